// This subsystem's tab screens: its part of the shell's chunk of tab screens, fetched as
// soon as the signed-in tabs stand.
export { PatientsScreen } from './patients/PatientsScreen';
export { HomeScreen } from './workbench/HomeScreen';
export { ReceptionScreen } from './reception/ReceptionScreen';
// The workbench's top, which the shell hands to the pharmacist's review tab: only tabs draw it.
export { WorkbenchTop } from './workbench/WorkbenchTop';
