// What other subsystems use of the prescription composer (no screens here).
export { buildSubmitBody, FIXED_VOLUME_METHODS, submitAccepted } from './submission';
export type { MedicineErrorInfo, RecipeSubmitRequest, RecipeSubmitResult } from './submission';
export {
  dosageSwitchBody,
  inventoryCheckBody,
  missingDrugNames,
  rationalRequestOf,
  switchDrugOfHerb,
  switchDrugOfMedicine,
  temporaryDrugBody,
} from './sideBodies';
export type {
  DosageSwitchItem,
  DosageSwitchRequest,
  InventoryDrug,
  SwitchDrug,
  TemporaryDrugInput,
} from './sideBodies';
export {
  recipeIdOf,
  useCacheRecipeImMessage,
  useCheckDrugInventory,
  useCheckRational,
  useDefaultPharmacy,
  usePrescribe,
  usePrescriptionDraft,
  useRecipeHeartbeatReporting,
  useRecipeUnlock,
  useSwitchDosage,
  useTemporaryDrug,
  useZnqSignIds,
} from './api';
export { HEARTBEAT_INTERVAL_MS, useRecipeLock } from './lock';
export { usePharmacyForTeaList, usePharmacyList, useRecipeTypeList } from './pharmacy/api';
export type { PharmacyListResult } from './pharmacy/api';
export type { FirmPharmacy, RecipeTypeItem } from './pharmacy/pharmacy';
export { PharmacySelectionHeader } from './pharmacy/PharmacySelectionHeader';
export { PharmacySelectionItem } from './pharmacy/PharmacySelectionItem';
export { PharmacyTypeSelectionList } from './pharmacy/PharmacyTypeSelectionList';
export { editorEntryOf, herbEntryOf, herbLineOfEntry } from './compose/drugLines';
export { DrugsListCard } from './cards/DrugsListCard';
export {
  acceptsCount,
  diagnoseTypeOfSwitches,
  MAX_DIAGNOSES,
  withDiagnoseType,
  withDiagnosis,
  withoutDiagnosisAt,
} from './compose/editing';
export type { DiagnosisList, DiagnosisLists } from './compose/editing';
export { frameChecks, hasComplaint, type Check } from './compose/checks';
export {
  RELOAD_DELAY_MS,
  TEXT_CARD_SEND_FAILED,
  TEXT_MODIFY_FAILED,
  TEXT_SELF_SIGN_FAILED,
} from './compose/submitFlow';
export type { CardSendingDeps, ModifyOutcome } from './compose/submitFlow';
export { messagePatientOf, PrescribeFrame, useCardSending } from './compose/frame';
export type { PrescribePatient } from './compose/frame';
export { modifySent } from './compose/modifySent';
export { recipeSubmitResultSchema } from './submission';
// The form cards the tea-drink form shares with the composer, and the tea product card.
export { genderText, PatientInfoCard } from './cards/PatientInfoCard';
export { DiagnosisTypeSelectionCard } from './cards/DiagnosisTypeSelectionCard';
export { DiagnosisTagsCard } from './cards/DiagnosisTagsCard';
export { DiagnosesCard } from './cards/DiagnosesCard';
export { PrescribeInputItem } from './cards/PrescribeInputItem';
export { filtered, HalfRows, InputItem, SelectItem, UsageCardFrame } from './cards/UsageAndDosageCard';
export { PharmacyCard } from './cards/PharmacySelectionCard';
export { cardStyles } from './cards/styles';
export { BeverageInfoCard } from './detail/DetailCards';
