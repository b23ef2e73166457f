// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
export { PrescribeScreen } from './compose/PrescribeScreen';
export { PriceInfoScreen } from './PriceInfoScreen';
export { PrescriptionDetailScreen } from './detail/PrescriptionDetailScreen';
export { DiagnosisSelectionScreen } from './diagnosis/DiagnosisSelectionScreen';
export { PharmacySelectionScreen } from './pharmacy/PharmacySelectionScreen';
