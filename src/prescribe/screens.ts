// This subsystem's later screens: its part of the shell's one chunk of later screens, which
// holds every screen of the signed-in stack that is not a tab (fetched when the app is idle
// after the tabs, or when one of them first opens); this part is evaluated when one of its
// screens first opens. New screens of this subsystem are added here; the composer is a part of
// its own (./compose/PrescribeScreen).
export { PriceInfoScreen } from './PriceInfoScreen';
export { PrescriptionDetailScreen } from './detail/PrescriptionDetailScreen';
export { DiagnosisSelectionScreen } from './diagnosis/DiagnosisSelectionScreen';
export { PharmacySelectionScreen } from './pharmacy/PharmacySelectionScreen';
