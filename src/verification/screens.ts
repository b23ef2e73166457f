// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
export { VerificationEditScreen } from './edit/VerificationEditScreen';
export { InstitutionsListScreen } from './pickers/InstitutionsListScreen';
export { DepartmentListScreen } from './pickers/DepartmentListScreen';
export { ProfessionalListScreen } from './pickers/ProfessionalListScreen';
export { VerificationDetailScreen } from './detail/VerificationDetailScreen';
export { VerificationSubTypeListScreen } from './pickers/VerificationSubTypeListScreen';
