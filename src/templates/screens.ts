// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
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
