import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '@/core/stores/auth';
import { SignManager, SignStatusCode, type SignAnswer, type ZnqEnvType } from './SignManager';

/** A failure of the signature library: its message and status, and the operation that failed. */
export class ZNQSignError extends Error {
  override readonly name = 'ZNQSignError';

  constructor(
    message: string,
    readonly status: string | undefined,
    readonly type: string,
  ) {
    super(message);
  }
}

/** The type labels of the failing operations. */
export const ZNQ_SIGN_ERROR_TYPE = {
  certDown: '证书下载',
  certUpdate: '证书更新',
  sign: '普通签名',
  startAutoSign: '自动签开启',
  stopAutoSign: '自动签关闭',
  getAutoSignInfo: '自动签信息',
  keepPin: '免密开启',
  checkCertStamp: '获取签章',
  showCertDetail: '证书详情',
  certResetPin: '证书密码重置',
  drawCertStamp: '设置签章',
  handleZNQQRCodeInfo: '二维码识别',
} as const;

export const NO_STAMP_MESSAGE = '签章图片不存在';
/** The exemption period handed to the library. */
export const PIN_EXEMPT_PERIOD = 30;

export interface ZnqSignStatus {
  /** The last answer of `checkCertExists`; undefined until one came. */
  isExistCert?: boolean;
  /** The last stamp picture read (base64 PNG); undefined until a read finds one. */
  certStampImage?: string;
}

export interface ZnqSignActions {
  checkCertExists(): Promise<boolean>;
  setServerUrl(env: ZnqEnvType): Promise<true>;
  checkCertStamp(): Promise<string>;
  drawCertStamp(): Promise<string>;
  certDown(): Promise<string>;
  certUpdate(): Promise<string>;
  certResetPin(): Promise<string>;
  clearCert(): void;
  sign(data: unknown): Promise<string>;
  startAutoSign(arg: unknown): Promise<string>;
  stopAutoSign(arg: unknown): Promise<string>;
  getAutoSignInfo(): Promise<Record<string, unknown>>;
  isPinExempt(): Promise<boolean>;
  keepPin(): Promise<string>;
  clearPin(): void;
  showCertDetail(): Promise<true>;
  handleZNQQRCodeInfo(qrText: string): Promise<string>;
}

export interface ZnqSign {
  status: ZnqSignStatus;
  actions: ZnqSignActions;
}

interface ReadResult {
  status?: string;
  message?: string;
  data?: Record<string, unknown>;
  stampPic?: string;
}
const fields = (answer: SignAnswer): ReadResult => (answer && typeof answer === 'object' ? (answer as ReadResult) : {});

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : v == null ? undefined : String(v));

/** The failure an answer without a success status makes: its message and status, when it has them. */
function failure(answer: SignAnswer, type: string): ZNQSignError {
  const r = fields(answer);
  return new ZNQSignError(text(r.message) ?? '', text(r.status), type);
}

const succeeded = (answer: SignAnswer, ...accepted: string[]) =>
  (accepted.length ? accepted : [SignStatusCode.success]).includes(String(fields(answer).status));

/** A promise over a completion-style call. */
const completion = <T>(run: (done: (v: T) => void) => void) => new Promise<T>((resolve) => run(resolve));

/** A rejected asynchronous result of the library becomes a plain failure with its message. */
const plainFailure = (e: unknown) => {
  throw new Error(e instanceof Error ? e.message : String(e ?? ''));
};

/**
 * The electronic signature of the signed-in user, for one holder (a screen, the main
 * stack): its own view of the certificate and the stamp, re-read when it is created
 * and whenever the user record is replaced, and the operations over the library.
 */
export function useZNQSign(): ZnqSign {
  const { state: auth } = useAuth();
  const user = auth.userInfo;
  const userRef = useRef(user);
  useLayoutEffect(() => {
    userRef.current = user;
  }, [user]);

  const [isExistCert, setIsExistCert] = useState<boolean | undefined>(undefined);
  const [certStampImage, setCertStampImage] = useState<string | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const actions = useMemo<ZnqSignActions>(() => {
    // Read at every call, so a later user record is used.
    const clientId = () => userRef.current?.clientId ?? '';
    const phone = () => userRef.current?.phone ?? '';
    const setExists = (v: boolean) => alive.current && setIsExistCert(v);
    const setStamp = (v: string | undefined) => alive.current && setCertStampImage(v);
    const ignore = () => undefined;

    const checkCertExists = () =>
      completion<boolean>((done) => SignManager.existsCert(phone(), done)).then(
        (exists) => {
          setExists(exists === true);
          return exists === true;
        },
        () => false,
      );

    const checkCertStamp = () =>
      completion<string | null | undefined>((done) => SignManager.getStampPic(done)).then((picture) => {
        if (!picture) {
          setStamp(undefined);
          throw new ZNQSignError(NO_STAMP_MESSAGE, SignStatusCode.noStamp, ZNQ_SIGN_ERROR_TYPE.checkCertStamp);
        }
        setStamp(picture);
        return picture;
      });

    /** The message of a success, else the operation's failure. */
    const successMessage =
      (type: string, ...accepted: string[]) =>
      (answer: SignAnswer) => {
        if (!succeeded(answer, ...accepted)) throw failure(answer, type);
        return text(fields(answer).message) ?? '';
      };

    return {
      checkCertExists,
      setServerUrl: (env) =>
        completion<void>((done) => SignManager.setServerUrl(env, clientId(), () => done())).then(
          () => true as const,
          () => true as const,
        ),
      checkCertStamp,
      drawCertStamp: () =>
        completion<SignAnswer>((done) => SignManager.drawStamp(clientId(), done)).then((answer) => {
          if (!succeeded(answer)) throw failure(answer, ZNQ_SIGN_ERROR_TYPE.drawCertStamp);
          const r = fields(answer);
          const picture = r.stampPic ?? text(r.data?.stampPic);
          checkCertStamp().catch(ignore);
          return picture ?? '';
        }),
      certDown: () =>
        completion<SignAnswer>((done) => SignManager.certDown(clientId(), phone(), done)).then((answer) => {
          const message = successMessage(ZNQ_SIGN_ERROR_TYPE.certDown)(answer);
          checkCertExists().catch(ignore);
          checkCertStamp().catch(ignore);
          return message;
        }),
      certUpdate: () =>
        completion<SignAnswer>((done) => SignManager.certUpdate(clientId(), done)).then(
          successMessage(ZNQ_SIGN_ERROR_TYPE.certUpdate, SignStatusCode.success, SignStatusCode.updated),
        ),
      certResetPin: () =>
        completion<SignAnswer>((done) => SignManager.certResetPin(clientId(), done)).then((answer) => {
          const message = successMessage(ZNQ_SIGN_ERROR_TYPE.certResetPin)(answer);
          checkCertExists().catch(ignore);
          return message;
        }),
      clearCert: () => {
        try {
          SignManager.clearCert();
        } catch {
          // The certificate counts as gone whatever the library says.
        }
        setExists(false);
      },
      sign: (data) =>
        completion<SignAnswer>((done) => SignManager.sign(clientId(), data, done)).then(
          successMessage(ZNQ_SIGN_ERROR_TYPE.sign),
        ),
      startAutoSign: (arg) =>
        SignManager.signAutoRequest(clientId(), clientId(), arg).then(
          successMessage(ZNQ_SIGN_ERROR_TYPE.startAutoSign),
          plainFailure,
        ),
      stopAutoSign: (arg) =>
        SignManager.signAutoStop(clientId(), clientId(), arg).then(
          successMessage(ZNQ_SIGN_ERROR_TYPE.stopAutoSign),
          plainFailure,
        ),
      getAutoSignInfo: () =>
        SignManager.signAutoInfo(clientId()).then((answer) => {
          if (!succeeded(answer)) throw failure(answer, ZNQ_SIGN_ERROR_TYPE.getAutoSignInfo);
          return fields(answer).data ?? {};
        }, plainFailure),
      isPinExempt: () =>
        completion<boolean>((done) => SignManager.isPinExempt(done)).then(
          (exempt) => exempt === true,
          () => false,
        ),
      keepPin: () =>
        completion<SignAnswer>((done) => SignManager.keepPin(clientId(), PIN_EXEMPT_PERIOD, done)).then(
          successMessage(ZNQ_SIGN_ERROR_TYPE.keepPin),
        ),
      clearPin: () => {
        try {
          SignManager.clearPin();
        } catch {
          // Nothing to report: the switch is off either way.
        }
      },
      showCertDetail: () =>
        completion<SignAnswer>((done) => SignManager.showCertView(clientId(), done)).then((answer) => {
          successMessage(ZNQ_SIGN_ERROR_TYPE.showCertDetail)(answer);
          return true as const;
        }),
      handleZNQQRCodeInfo: (qrText) =>
        completion<SignAnswer>((done) => SignManager.qrDispose(clientId(), qrText, done)).then(
          successMessage(ZNQ_SIGN_ERROR_TYPE.handleZNQQRCodeInfo),
        ),
    };
  }, []);

  // Each holder reads the certificate and the stamp for itself, again for every new user record.
  useEffect(() => {
    if (!user) return;
    actions.checkCertExists().catch(() => undefined);
    actions.checkCertStamp().catch(() => undefined);
  }, [user, actions]);

  const shownStamp = user ? certStampImage : undefined;
  const status = useMemo(() => ({ isExistCert, certStampImage: shownStamp }), [isExistCert, shownStamp]);
  return useMemo(() => ({ status, actions }), [status, actions]);
}

/** The text a failure shows; the library may give none. */
export function signFailureText(e: unknown): string {
  const message = e instanceof Error ? e.message : '';
  return message || '电子签章服务异常，请稍后重试';
}
