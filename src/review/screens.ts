// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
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
export { PrescriptionReviewScreen } from './tab/PrescriptionReviewScreen';
