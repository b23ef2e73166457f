// This subsystem's later screens: its part of the shell's one chunk of later screens, which
// holds every screen of the signed-in stack that is not a tab (fetched when the app is idle
// after the tabs, or when one of them first opens); this part is evaluated when one of its
// screens first opens. New screens of this subsystem are added here.
export { DrugEditScreen } from './DrugEditScreen';
export { DrugSelectionScreen } from './DrugSelectionScreen';
export { DrugItemSelectionScreen } from './sheets/DrugItemSelectionScreen';
export { FryingMethodSelectionScreen } from './sheets/FryingMethodSelectionScreen';
export { DrugFrequencySelectionScreen } from './sheets/DrugFrequencySelectionScreen';
export { AdditiveSelectionScreen } from './sheets/AdditiveSelectionScreen';
export { HerbMultiScreen } from './HerbMultiScreen';
export { PharmacySelectionForTeaScreen } from './sheets/PharmacySelectionForTeaScreen';
