// This subsystem's later screens: its part of the shell's one chunk of later screens, which
// holds every screen of the signed-in stack that is not a tab (fetched when the app is idle
// after the tabs, or when one of them first opens); this part is evaluated when one of its
// screens first opens. New screens of this subsystem are added here.
export { PrescriptionsTabScreen } from './picker/PrescriptionsTabScreen';
export { CommonPrescriptionManagerScreen } from './manager/CommonPrescriptionManagerScreen';
export { CommonZXAddScreen } from './add/CommonZXAddScreen';
export { CommonZAddScreen } from './add/CommonZXAddScreen';
export { ConsensusListScreen } from './consensus/ConsensusScreens';
export { ConsensusDetailScreen } from './consensus/ConsensusScreens';
export { ConsensusPrescribeScreen } from './consensus/ConsensusScreens';
export { BeverageListScreen } from './beverage/BeverageListScreen';
export { BeverageDetailScreen } from './beverage/BeverageDetailScreen';
export { CommonPrescriptionSaveScreen } from './save/CommonPrescriptionSaveScreen';
export { BeveragePrescribeScreen } from './beverage/BeveragePrescribeScreen';
