import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { toastFailure } from '@/core/api';
import { Toast } from '@/core/overlays';
import { useSelfSign } from '@/home';
import { useRecipeAudit } from '../api';
import { decide, type Decision } from './decision';

interface DecisionSteps {
  /** The decision went through: the screen closes. */
  done(): void;
  /** A rejection failed: its reason is forgotten, so that confirming the same text again retries it. */
  forgetReason(): void;
}

/**
 * Passing and rejecting a prescription, each signed first (see decide): `pass` for "同意";
 * a rejection starts when a new reason comes back from the dialog. `loading` while either runs.
 */
export function useReviewDecision(
  recipeId: string | undefined,
  rejectReason: string | undefined,
  steps: DecisionSteps,
) {
  const audit = useRecipeAudit();
  const selfSign = useSelfSign();
  const [busy, setBusy] = useState(false);

  const { fetchAsync: requestSelfSign } = selfSign;
  const { fetchAsync: postAudit } = audit;
  const run = useCallback(
    (decision: Decision) =>
      decide(
        {
          selfSign: () => requestSelfSign(),
          post: (body) => postAudit({ data: body }),
          toast: (text) => Toast.show(text),
          toastFailure,
        },
        Number(recipeId),
        decision,
      ),
    [recipeId, requestSelfSign, postAudit],
  );

  const pass = async () => {
    if (recipeId === undefined) return;
    setBusy(true);
    const done = await run({ kind: 'pass' });
    setBusy(false);
    if (done) steps.done();
  };

  // A new reason from the dialog starts the rejection; the screen is busy while the reason is held.
  const reject = useEffectEvent((reason: string) => {
    if (recipeId === undefined) return;
    void run({ kind: 'reject', reason }).then((done) => {
      if (done) steps.done();
      else steps.forgetReason();
    });
  });
  useEffect(() => {
    if (rejectReason) reject(rejectReason);
  }, [rejectReason]);

  return { pass, loading: audit.loading || busy || !!rejectReason || selfSign.loading };
}
