// What other subsystems use of the prescription composer (no screens here).
export {
  HERB_KINDS,
  MEDICINE_KINDS,
  RECIPE_TYPE_TEXTS,
  RecipeStatus,
  detailRecipeTypeWordOf,
  diagnoseTypeCodeOf,
  diagnoseTypeWordOf,
  diagnosisRowWordOf,
  isHerbKind,
  medicineTypeOf,
  pickedRecipeTypeWordOf,
  recipeStatusText,
  recipeTypeCodeOf,
  recipeTypeWordOf,
  switchRecipeTypeCodeOf,
  textToNumber,
  textToNumberOrAbsent,
} from './vocabulary';
export type {
  DetailRecipeTypeWord,
  DiagnoseTypeWord,
  DiagnosisRowWord,
  RecipeStatusCode,
  RecipeTypeWord,
} from './vocabulary';
export { fillFormGaps } from './form';
export type {
  AdditiveSlot,
  DiagnosisEntry,
  FilledAdditive,
  FilledForm,
  FormFryingMethod,
  FormPharmacy,
  HerbMedicineLine,
  ModernMedicineEntry,
  PrescriptionForm,
  RationalCheckItem,
  SymptomEntry,
  TakeFrequency,
  TakeType,
} from './form';
export { prescriptionDraftSchema, recipeDetailVoSchema } from './records';
export type {
  AccessoryRow,
  DefaultPharmacyAppVo,
  DiagnosisRow,
  InquiryRecipe,
  MedicineRow,
  PrescriptionDraft,
  RecipeDetailVo,
  TemporaryDrugDto,
  TemporaryDrugRow,
  TestimonyRow,
} from './records';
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
