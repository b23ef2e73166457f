import { z } from 'zod';
import { apiPath, useApi } from '@/core/api';
import { isWebAddress } from '@/core/links';

export const TEXT_BAD_PDF_ADDRESS = 'PDF 地址不正确';

/** The answer is the address of the prescription's PDF; anything else is refused. */
const pdfAddressSchema = z.string({ error: TEXT_BAD_PDF_ADDRESS }).refine(isWebAddress, TEXT_BAD_PDF_ADDRESS);

/** The prescription sheet of one prescription, as a PDF address (`fetchAsync` resolves with it). */
export function usePrescriptionPdf(recipeId: string) {
  return useApi(apiPath`/tcm/api/medical/recipe/prescription/${recipeId}`, 'GET', undefined, pdfAddressSchema, {
    tag: '查看处方笺',
  });
}
