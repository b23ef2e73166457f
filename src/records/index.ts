// What other subsystems use of the records: the prescription sheet's address and the
// offline prescription's accessor, the kind tables and the record cards' texts.
export { usePrescriptionPdf, TEXT_BAD_PDF_ADDRESS } from './prescriptionPdf';
export { useHisHistoryRecipeDetail } from './details/api';
export { PrescriptionType, CrudeDrugType, recipeTypeText, type PrescriptionKind } from './cardText';
