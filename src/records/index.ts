// What other subsystems use of the patient records (no screens here).
export { TEXT_BAD_PDF_ADDRESS, usePrescriptionPdf } from './prescriptionPdf';
