import { useCallback, useEffect, useState } from 'react';
import { toastFailure } from '@/core/api';
import { useCheckRational } from '@/prescribe';
import { useRecipeRecordDetails } from '../api';
import type { ReviewRecipeDetail } from '../schemas';
import { needsRationalCheck, rationalRequestOf, rationalWarningOf } from './reviewText';

/**
 * The prescription under review, read once as the screen is first shown (again through `load`),
 * with the rational-use warning of the prescriptions that need the check.
 */
export function useReviewDetail(recipeId: string | undefined) {
  const detailApi = useRecipeRecordDetails(recipeId);
  const rational = useCheckRational();
  const [detail, setDetail] = useState<ReviewRecipeDetail>();
  const [warning, setWarning] = useState('');

  const { fetchAsync: fetchDetail } = detailApi;
  const { fetchAsync: checkRational } = rational;
  const load = useCallback(() => {
    if (recipeId === undefined) return;
    fetchDetail().then(
      (answer) => {
        setDetail(answer);
        if (!needsRationalCheck(answer)) return;
        checkRational({ data: rationalRequestOf(answer.inquiryRecipeMedicineList ?? []) }).then(
          (findings) => setWarning(rationalWarningOf(findings)),
          toastFailure,
        );
      },
      (e: unknown) => {
        setDetail(undefined);
        toastFailure(e);
      },
    );
  }, [recipeId, fetchDetail, checkRational]);

  useEffect(() => {
    load();
    // Once, when the screen is first shown; again only through "重新加载".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { detail, warning, load, loading: detailApi.loading || rational.loading };
}
