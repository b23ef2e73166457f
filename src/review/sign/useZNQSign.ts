import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '@/core/stores/auth';
import { ZNQ_ENV_TYPES, ZNQSignModule } from '@/platform/znqSign';

/** A failure of the signature library: its status and message, and which operation failed. */
export class ZNQSignError extends Error {
  override readonly name = 'ZNQSignError';

  constructor(
    message: string,
    readonly status: string,
    readonly type: string,
  ) {
    super(message);
  }
}

export type ZnqEnvType = (typeof ZNQ_ENV_TYPES)[keyof typeof ZNQ_ENV_TYPES];

/** The one object over the native signature library. */
export const SignManager = {
  envType: ZNQ_ENV_TYPES,
  module: ZNQSignModule,
} as const;

export interface ZnqSignStatus {
  /** The stamp picture of the user's certificate, when known. */
  certStampImage?: string;
}

export interface ZnqSign {
  status: ZnqSignStatus;
  setServerUrl(envType: ZnqEnvType): Promise<boolean>;
  checkCertExists(): Promise<boolean>;
  certUpdate(): Promise<string>;
  checkCertStamp(): Promise<string>;
}

const RENEWED = new Set(['0', '1007']);

/** The electronic signature of the signed-in user. */
export function useZNQSign(): ZnqSign {
  const { state: auth } = useAuth();
  const clientId = auth.userInfo?.clientId ?? '';
  const phone = auth.userInfo?.phone ?? '';
  const hasUser = !!auth.userInfo;
  const [certStampImage, setCertStampImage] = useState<string | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const checkCertStamp = useCallback(async () => {
    const image = await SignManager.module.getStamp(clientId).catch(() => '');
    if (!image) {
      if (alive.current) setCertStampImage(undefined);
      throw new ZNQSignError('签章图片不存在', '-1', '获取签章');
    }
    if (alive.current) setCertStampImage(image);
    return image;
  }, [clientId]);

  // The stamp is looked up by itself whenever a user is signed in.
  useEffect(() => {
    if (hasUser) checkCertStamp().catch(() => undefined);
  }, [hasUser, checkCertStamp]);

  const operations = useMemo(
    () => ({
      async setServerUrl(envType: ZnqEnvType) {
        await SignManager.module.setServerUrl(envType, clientId).catch(() => undefined);
        return true;
      },
      async checkCertExists() {
        return SignManager.module.checkCertExists(phone).then(
          (v) => v === true,
          () => false,
        );
      },
      async certUpdate() {
        const r = await SignManager.module.certUpdate(clientId);
        if (RENEWED.has(String(r?.status))) return r.message;
        throw new ZNQSignError(r?.message ?? '', String(r?.status ?? ''), '证书更新');
      },
    }),
    [clientId, phone],
  );

  const shown = hasUser ? certStampImage : undefined;
  const status = useMemo(() => ({ certStampImage: shown }), [shown]);
  return useMemo(() => ({ status, ...operations, checkCertStamp }), [status, operations, checkCertStamp]);
}
