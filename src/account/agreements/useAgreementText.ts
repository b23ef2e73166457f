import { useCallback, useEffect } from 'react';
import { toastFailure } from '@/core/api';
import { useProtocolQuery } from './api';

/**
 * An agreement's text, asked for when the screen opens; `load` asks again. A failure is
 * shown as a toast (a cancelled request stays silent).
 */
export function useAgreementText(name: string) {
  const query = useProtocolQuery(name);
  const { fetchAsync } = query;
  const load = useCallback(() => {
    fetchAsync().catch(toastFailure);
  }, [fetchAsync]);
  useEffect(() => load(), [load]);
  return { ...query, load };
}
