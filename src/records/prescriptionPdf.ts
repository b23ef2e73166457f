import { z } from 'zod';
import { apiPath, useApi } from '@/core/api';

export const TEXT_BAD_PDF_ADDRESS = 'PDF 地址不正确';

function isAbsoluteAddress(text: string): boolean {
  try {
    return new URL(text).protocol !== '';
  } catch {
    return false;
  }
}

/** The prescription sheet's address: an absolute address, else the answer fails. */
export const prescriptionPdfSchema = z.string().refine(isAbsoluteAddress, { message: TEXT_BAD_PDF_ADDRESS });

/**
 * The address of a prescription's sheet (a PDF). Nothing is sent by itself: each
 * `fetchAsync` asks anew and resolves with the address, which the caller opens in
 * `PdfViewer` (the viewer loads web addresses only).
 */
export function usePrescriptionPdf(prescriptionId: string) {
  return useApi(
    apiPath`/tcm/api/medical/recipe/prescription/${prescriptionId}`,
    'GET',
    undefined,
    prescriptionPdfSchema,
    {
      tag: '查看处方笺',
    },
  );
}
