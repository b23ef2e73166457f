// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
export { MedicalRecordsScreen } from './history/MedicalRecordsScreen';
export { PrescriptionRecordsScreen } from './statements/StatementScreens';
export { PrescriptionRecordDetailScreen } from './details/PrescriptionRecordDetailScreen';
export { OfflinePrescriptionRecordDetailScreen } from './details/OfflinePrescriptionRecordDetailScreen';
export { ReceptionRecordsListScreen } from './statements/StatementScreens';
export { ExpenseDetailsScreen } from './statements/ExpenseDetailsScreen';
export { ConsultationRecordDetailScreen } from './details/ConsultationRecordDetailScreen';
export { MedicalRecordDetailScreen } from './details/MedicalRecordDetailScreen';
