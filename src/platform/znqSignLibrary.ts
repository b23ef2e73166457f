// The electronic-signature library as the app sees it: the maker's closed native
// library on phones (`NativeModules.ZNQSignModule`), our stand-in in the browser
// and under Jest. Names and argument orders are the library's own.

/** A library constant; the app never looks at its value. */
export type ZnqConstant = string | number;

/**
 * What the library answers where a result record is due: on Android the record as
 * JSON text, on iOS the record itself. Read it through the signature client's
 * translation, never directly.
 */
export type ZnqAnswer = unknown;

export type ZnqDone = (answer: ZnqAnswer) => void;

export interface ZnqSignLibrary {
  readonly TalsPublic: ZnqConstant;
  readonly TalsIntegrate: ZnqConstant;
  readonly TalsTest: ZnqConstant;
  readonly TalsDev: ZnqConstant;
  readonly TalsCertDoctor: ZnqConstant;
  readonly TalsCertMass: ZnqConstant;
  readonly TalsFingerSignOn: ZnqConstant;
  readonly TalsFingerSignOff: ZnqConstant;

  existsCert(userKey: string, done: (exists: boolean) => void): void;
  setServerUrl(env: ZnqConstant, clientId: string, done: () => void): void;
  certDownWithFirmId(clientId: string, phone: string, firmId: string | undefined, done: ZnqDone): void;
  certUpdateWithFirmId(clientId: string, firmId: string | undefined, done: ZnqDone): void;
  certResetPinWithFirmId(clientId: string, firmId: string | undefined, done: ZnqDone): void;
  showCertView(clientId: string, done: ZnqDone): void;
  drawStamp(clientId: string, done: ZnqDone): void;
  /** The stamp picture as base64 PNG text; "" or nothing when none is set. */
  getStampPic(done: (picture: string | null | undefined) => void): void;
  clearCert(): void;
  keepPin(clientId: string, period: number, done: ZnqDone): void;
  isPinExempt(done: (exempt: boolean) => void): void;
  clearPin(): void;
  qrDispose(clientId: string, qrText: string, done: ZnqDone): void;
  sign(clientId: string, data: unknown, done: ZnqDone): void;
  signAutoRequest(first: unknown, second: unknown, third: unknown): Promise<ZnqAnswer>;
  signAutoStop(first: unknown, second: unknown, third: unknown): Promise<ZnqAnswer>;
  signAutoInfo(clientId: string): Promise<ZnqAnswer>;

  // Offered by the library, not used by the app's screens.
  getCertInfo(a: unknown, done: ZnqDone): void;
  qrDisposeWithGrantOauth(a: unknown, b: unknown, c: unknown, done: ZnqDone): void;
  startOauthLogin(a: unknown, b: unknown, c: unknown, d: unknown, done: ZnqDone): void;
  getVersion(done: (answer: unknown) => void): void;
  getOpenId(done: (answer: unknown) => void): void;
  signWithFirmId(a: unknown, b: unknown, c: unknown, done: ZnqDone): void;
  signForTeam(a: unknown, b: unknown, done: ZnqDone): void;
  alterFingerSignState(a: unknown, done: ZnqDone): void;
  getFingerSignState(done: (answer: unknown) => void): void;
  initCertEnvType(a: unknown): void;
  signBySignet(a: unknown, done: ZnqDone): void;
  sureGrantSign(a: unknown, b: unknown, c: unknown, d: unknown): Promise<ZnqAnswer>;
  setLanguage(a: unknown): void;
  setIsHideSignLoading(a: unknown): void;
  showPinWindow(a: unknown, done: ZnqDone): void;
  hidePinWindow(done: ZnqDone): void;
  drawStampWithFirmId(a: unknown, b: unknown, done: ZnqDone): void;
}

/** How the library delivers result records: "android" as JSON text, "ios" as objects. */
export type ZnqAnswerForm = 'android' | 'ios';
