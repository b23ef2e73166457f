import { useApi } from '@/core/api';

/** Records that the user accepted the updated agreement `id`. */
export function useProtocolPop(id: number) {
  return useApi('/tcm/api/medical/protocol/protocolPop', 'POSTJSON', { id, status: 1 }, undefined, {
    loadingDelay: 500,
  });
}
