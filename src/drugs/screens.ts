// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
export { DrugEditScreen } from './DrugEditScreen';
export { DrugSelectionScreen } from './DrugSelectionScreen';
export { DrugItemSelectionScreen } from './sheets/DrugItemSelectionScreen';
export { FryingMethodSelectionScreen } from './sheets/FryingMethodSelectionScreen';
export { DrugFrequencySelectionScreen } from './sheets/DrugFrequencySelectionScreen';
export { AdditiveSelectionScreen } from './sheets/AdditiveSelectionScreen';
export { HerbMultiScreen } from './HerbMultiScreen';
export { PharmacySelectionForTeaScreen } from './sheets/PharmacySelectionForTeaScreen';
