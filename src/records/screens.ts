// This subsystem's later screens: its part of the shell's one chunk of later screens, which
// holds every screen of the signed-in stack that is not a tab (fetched when the app is idle
// after the tabs, or when one of them first opens); this part is evaluated when one of its
// screens first opens. New screens of this subsystem are added here.
export { MedicalRecordsScreen } from './history/MedicalRecordsScreen';
export { PrescriptionRecordsScreen } from './statements/StatementScreens';
export { PrescriptionRecordDetailScreen } from './details/PrescriptionRecordDetailScreen';
export { OfflinePrescriptionRecordDetailScreen } from './details/OfflinePrescriptionRecordDetailScreen';
export { ReceptionRecordsListScreen } from './statements/StatementScreens';
export { ExpenseDetailsScreen } from './statements/ExpenseDetailsScreen';
export { ConsultationRecordDetailScreen } from './details/ConsultationRecordDetailScreen';
export { MedicalRecordDetailScreen } from './details/MedicalRecordDetailScreen';
