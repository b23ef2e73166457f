/*
 * Fetches the doctors on offer page by page and converts one of them into the flat data of a chat
 * card.
 */
import { z } from 'zod';
import { usePageApi } from '@/core/api';

const text = z.string().nullish();

/**
 * Only `staffId` is required, since the card and the row keys are built from it; the other fields
 * may be null or absent.
 */
export const recommendedDoctorSchema = z.object({
  staffId: z.number(),
  staffName: text,
  firmName: text,
  professional: text,
  department: text,
  goodAt: text,
  headPhoto: text,
});
export type RecommendedDoctor = z.output<typeof recommendedDoctorSchema>;

const OPTIONS = { pageSize: 20, tag: '获取机构列表' };

/** The doctors the server offers for a consultation, 20 a page. */
export function useRecommendDoctor(inquiryId: string, searchKeyword: string) {
  // The id is sent as a number: "104" goes out as 104.
  return usePageApi(
    '/tcm/api/medical/recipe/recommendDoctorSearch',
    'POSTJSON',
    { inquiryId: Number(inquiryId), searchKeyword },
    recommendedDoctorSchema,
    OPTIONS,
  );
}

/** The "RECOMMEND_DOCTOR" card data of a doctor. */
export function recommendCardData(d: RecommendedDoctor) {
  // Card values are strings throughout, so 2001 becomes "2001" and absent fields become "". The
  // last two are constantly empty, as the doctor schema has no source for them.
  return {
    id: String(d.staffId),
    head: d.headPhoto ?? '',
    doctorName: d.staffName ?? '',
    titleName: d.professional ?? '',
    profile: d.goodAt ?? '',
    department: d.department ?? '',
    partitionName: d.firmName ?? '',
    applauseRate: '',
    inquireNum: '',
  };
}
