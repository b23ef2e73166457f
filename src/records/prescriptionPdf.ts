import { z } from 'zod';
import { apiPath, useApi } from '@/core/api';
import { isWebAddress } from '@/core/links';

export const TEXT_BAD_PDF_ADDRESS = 'PDF 地址不正确';

/** The prescription sheet's address: a web address (http or https), else the answer fails. */
export const prescriptionPdfSchema = z
  .string({ error: TEXT_BAD_PDF_ADDRESS })
  .refine(isWebAddress, { message: TEXT_BAD_PDF_ADDRESS });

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
