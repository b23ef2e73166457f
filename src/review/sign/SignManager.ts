/*
 * Stands between the app and the native signature library and gives most of its answers one
 * readable form. An operation with a callback hands the library a listener from `translated`, one
 * that already returns a promise chains `translateJsonBean`, and the callback-only operations
 * offered as promises go through `promised`. Answers that are a plain flag, a picture or left as
 * `unknown` reach the caller untouched. The library object is fetched again for each call, while
 * its constants are read together on first use and then kept in module state.
 */
import { devLog } from '@/core/log';
import { answerForm, signLibrary, type ZnqAnswer, type ZnqConstant, type ZnqSignLibrary } from '@/platform/znqSign';

/** A result of the signature library as the app reads it. */
export interface SignResult {
  /** "0" for success; see `SignStatusCode`. */
  status: string;
  message: string;
  data: Record<string, unknown>;
  /** Android: the drawn stamp picture. */
  stampPic?: string;
}

/** The status texts the app interprets. */
export const SignStatusCode = {
  success: '0',
  /** Also a success, of a certificate renewal. */
  updated: '1007',
  /** The scanned code needs a certificate first. */
  noCertificate: '1001',
  /** The scanned code wants nothing shown. */
  silent: '3000',
  /** Made by the app: no stamp picture is set. */
  noStamp: '-1',
} as const;

/** What reaches the caller: a translated record, or the library's text when it could not be read. */
export type SignAnswer = SignResult | string | unknown;
/**
 * `unknown` absorbs the other members of `SignAnswer`, so a listener has to narrow the answer
 * before it reads `status`.
 */
type Done = (answer: SignAnswer) => void;

/** Android answers as JSON text; text that is no JSON goes to the debug console and on as it is. */
export function translateJsonBean(answer: ZnqAnswer): SignAnswer {
  // Off Android, or when the answer is already an object, the same value goes back. On Android the
  // text {"status":"0"} becomes an object whose `status` is "0"; elsewhere that text would stay
  // text.
  if (answerForm() !== 'android' || typeof answer !== 'string') return answer;
  try {
    // The cast checks nothing: any valid JSON gets through, so the text 5 yields a number and the
    // text null yields null.
    return JSON.parse(answer) as SignAnswer;
  } catch (e) {
    devLog('[电子签章] 无法解析的应答', answer, e);
    // Returning the text instead of throwing keeps the answer flowing: a throw here would leave
    // `done` uncalled, and a promise made by `promised` unsettled.
    return answer;
  }
}

/** Calls `done` with the translated answer. */
export function callbackJson(done: Done | undefined, answer: ZnqAnswer): void {
  // With no `done` the optional call skips its arguments as well, so the answer is not even
  // parsed.
  done?.(translateJsonBean(answer));
}

/**
 * A function and not a stored object, so importing this module does not touch the library.
 */
const lib = (): ZnqSignLibrary => signLibrary();
/**
 * Gives the library a real function even when the caller passed no `done`.
 */
const translated = (done?: Done) => (answer: ZnqAnswer) => callbackJson(done, answer);
/**
 * An answer with a failure status still resolves, so callers must look at `status`. The promise
 * rejects only if `run` itself throws, stays pending if the library never answers, and ignores a
 * second answer.
 */
const promised = (run: (done: (answer: ZnqAnswer) => void) => void) =>
  new Promise<SignAnswer>((resolve) => run((answer) => resolve(translateJsonBean(answer))));

interface Constants {
  envType: { public: ZnqConstant; integrate: ZnqConstant; test: ZnqConstant; dev: ZnqConstant };
  certEnvType: { doctor: ZnqConstant; mass: ZnqConstant };
  fingerSignState: { on: ZnqConstant; off: ZnqConstant };
}
/**
 * Undefined until one of the three getters is first used, then kept as long as the module lives.
 */
let constants: Constants | undefined;
const read = (): Constants => {
  if (constants) return constants;
  const m = lib();
  // Assigned only once the whole record is built: if reading the library throws, the cache stays
  // empty and the next getter tries again.
  constants = {
    envType: { public: m.TalsPublic, integrate: m.TalsIntegrate, test: m.TalsTest, dev: m.TalsDev },
    certEnvType: { doctor: m.TalsCertDoctor, mass: m.TalsCertMass },
    fingerSignState: { on: m.TalsFingerSignOn, off: m.TalsFingerSignOff },
  };
  return constants;
};

/** The one object over the signature library: its constants and one pass-through per operation. */
export const SignManager = {
  // A getter defers the read to the first access; a plain property would load the library while
  // this object is being created.
  get envType() {
    return read().envType;
  },
  get certEnvType() {
    return read().certEnvType;
  },
  get fingerSignState() {
    return read().fingerSignState;
  },
  translateJsonBean,
  callbackJson,

  // The answer is a boolean, not a result record, so it bypasses the translation.
  existsCert(userKey: string, done?: (exists: boolean) => void) {
    lib().existsCert(userKey, (exists) => done?.(exists));
  },
  // `done` is required and goes to the library as it is, without a wrapper.
  setServerUrl(env: ZnqConstant, clientId: string, done: () => void) {
    lib().setServerUrl(env, clientId, done);
  },
  certDown(clientId: string, phone: string, done?: Done) {
    // Called through the object's name and not `this`, so the short form also works when taken off
    // the object. The firm id goes on as undefined.
    SignManager.certDownWithFirmId(clientId, phone, undefined, done);
  },
  certDownWithFirmId(clientId: string, phone: string, firmId: string | undefined, done?: Done) {
    lib().certDownWithFirmId(clientId, phone, firmId, translated(done));
  },
  certUpdate(clientId: string, done?: Done) {
    SignManager.certUpdateWithFirmId(clientId, undefined, done);
  },
  certUpdateWithFirmId(clientId: string, firmId: string | undefined, done?: Done) {
    lib().certUpdateWithFirmId(clientId, firmId, translated(done));
  },
  certResetPin(clientId: string, done?: Done) {
    SignManager.certResetPinWithFirmId(clientId, undefined, done);
  },
  certResetPinWithFirmId(clientId: string, firmId: string | undefined, done?: Done) {
    lib().certResetPinWithFirmId(clientId, firmId, translated(done));
  },
  showCertView(clientId: string, done?: Done) {
    lib().showCertView(clientId, translated(done));
  },
  drawStamp(clientId: string, done?: Done) {
    lib().drawStamp(clientId, translated(done));
  },
  // The picture may be null or undefined, and the caller has to handle both.
  getStampPic(done: (picture: string | null | undefined) => void) {
    lib().getStampPic(done);
  },
  clearCert() {
    lib().clearCert();
  },
  keepPin(clientId: string, period: number, done?: Done) {
    // `period` is passed on unconverted, in whatever unit the library counts.
    lib().keepPin(clientId, period, translated(done));
  },
  isPinExempt(done: (exempt: boolean) => void) {
    lib().isPinExempt(done);
  },
  clearPin() {
    lib().clearPin();
  },
  qrDispose(clientId: string, qrText: string, done?: Done) {
    lib().qrDispose(clientId, qrText, translated(done));
  },
  sign(clientId: string, data: unknown, done?: Done) {
    lib().sign(clientId, data, translated(done));
  },
  signAutoRequest(first: unknown, second: unknown, third: unknown): Promise<SignAnswer> {
    // Only the success path is translated; a rejection from the library reaches the caller
    // unchanged.
    return lib().signAutoRequest(first, second, third).then(translateJsonBean);
  },
  signAutoStop(first: unknown, second: unknown, third: unknown): Promise<SignAnswer> {
    return lib().signAutoStop(first, second, third).then(translateJsonBean);
  },
  signAutoInfo(clientId: string): Promise<SignAnswer> {
    return lib().signAutoInfo(clientId).then(translateJsonBean);
  },

  // Offered for completeness; nothing in the app calls them.
  getCertInfo(a: unknown, done?: Done) {
    lib().getCertInfo(a, translated(done));
  },
  qrDisposeWithGrantOauth(a: unknown, b: unknown, c: unknown, done?: Done) {
    lib().qrDisposeWithGrantOauth(a, b, c, translated(done));
  },
  startOauthLogin(a: unknown, b: unknown, c: unknown, d: unknown, done?: Done) {
    lib().startOauthLogin(a, b, c, d, translated(done));
  },
  getVersion(done: (answer: unknown) => void) {
    lib().getVersion(done);
  },
  getOpenId(done: (answer: unknown) => void) {
    lib().getOpenId(done);
  },
  signWithFirmId(a: unknown, b: unknown, c: unknown, done?: Done) {
    lib().signWithFirmId(a, b, c, translated(done));
  },
  signForTeam(a: unknown, b: unknown, done?: Done) {
    lib().signForTeam(a, b, translated(done));
  },
  alterFingerSignState(a: unknown, done?: Done) {
    lib().alterFingerSignState(a, translated(done));
  },
  getFingerSignState(done?: (answer: unknown) => void) {
    lib().getFingerSignState((answer) => {
      if (done) done(answer);
    });
  },
  initCertEnvType(a: unknown) {
    lib().initCertEnvType(a);
  },
  signBySignet(a: unknown, done?: Done) {
    lib().signBySignet(a, translated(done));
  },
  sureGrantSign(a: unknown, b: unknown, c: unknown, d: unknown): Promise<SignAnswer> {
    return lib().sureGrantSign(a, b, c, d).then(translateJsonBean);
  },
  setLanguage(a: unknown) {
    lib().setLanguage(a);
  },
  setIsHideSignLoading(a: unknown) {
    lib().setIsHideSignLoading(a);
  },
  showPinWindow(a: unknown): Promise<SignAnswer> {
    // The library reports through a callback here, so the promise is made on this side, unlike in
    // `signAutoRequest`.
    return promised((done) => lib().showPinWindow(a, done));
  },
  hidePinWindow(): Promise<SignAnswer> {
    return promised((done) => lib().hidePinWindow(done));
  },
  drawStampWithFirmId(a: unknown, b: unknown): Promise<SignAnswer> {
    return promised((done) => lib().drawStampWithFirmId(a, b, done));
  },
};

export type ZnqEnvType = ZnqConstant;
