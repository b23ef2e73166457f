// This subsystem's later screens: its part of the shell's one chunk of later screens, which
// holds every screen of the signed-in stack that is not a tab (fetched when the app is idle
// after the tabs, or when one of them first opens); this part is evaluated when one of its
// screens first opens. New screens of this subsystem are added here.
export { ScanScreen } from './sign/screens/ScanScreen';
export { ReviewerSettingScreen } from './setting/ReviewerSettingScreen';
export { AutoSignAgreementScreen } from './sign/screens/AutoSignAgreementScreen';
export { SignatureScreen } from './sign/screens/SignatureScreen';
export { StampedScreen } from './sign/screens/StampedScreen';
export { PrescriptionReviewDetailScreen } from './detail/PrescriptionReviewDetailScreen';
export { ContractScreen } from './sign/screens/ContractScreen';
export { PrescriptionRejectionScreen } from './rejection/PrescriptionRejectionScreen';
export { HomeCertificateScreen } from './sign/screens/HomeCertificateScreen';
export { ContractDialogScreen } from './sign/screens/ContractDialogScreen';
export { AutoSignScreen } from './sign/screens/AutoSignScreen';
export { PrescriptionReviewDialogScreen } from './detail/PrescriptionReviewDialogScreen';
