// This subsystem's tab screens: its part of the shell's chunk of tab screens, fetched as
// soon as the signed-in tabs stand.
export { PrescriptionReviewScreen } from './tab/PrescriptionReviewScreen';
