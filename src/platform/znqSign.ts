// The native electronic-signature library. It is not built in here: this layer
// keeps the operations the app calls and answers them from a switchable state,
// so tests (and the browser) can have the certificate or the stamp present or
// not, and the renewal fail.

export interface ZnqSignResult {
  status: string;
  message: string;
}

export interface ZnqSignModuleApi {
  setServerUrl(envType: string, clientId: string): Promise<boolean>;
  checkCertExists(phone: string): Promise<boolean>;
  certUpdate(clientId: string): Promise<ZnqSignResult>;
  /** The stamp picture (base64 PNG), or "" when none is set. */
  getStamp(clientId: string): Promise<string>;
}

export const ZNQ_ENV_TYPES = {
  public: 'TalsPublic',
  integrate: 'TalsIntegrate',
  test: 'TalsTest',
  dev: 'TalsDev',
} as const;

interface StandinState {
  certificate: boolean;
  stamp: string;
  renewal: ZnqSignResult;
}

// A 1×1 PNG as the stand-in's stamp.
const SAMPLE_STAMP = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const initial = (): StandinState => ({
  certificate: true,
  stamp: SAMPLE_STAMP,
  renewal: { status: '0', message: '证书更新成功' },
});

let state = initial();
const calls: { op: keyof ZnqSignModuleApi; args: unknown[] }[] = [];

export const ZNQSignModule: ZnqSignModuleApi = {
  async setServerUrl(envType, clientId) {
    calls.push({ op: 'setServerUrl', args: [envType, clientId] });
    return true;
  },
  async checkCertExists(phone) {
    calls.push({ op: 'checkCertExists', args: [phone] });
    return state.certificate;
  },
  async certUpdate(clientId) {
    calls.push({ op: 'certUpdate', args: [clientId] });
    return { ...state.renewal };
  },
  async getStamp(clientId) {
    calls.push({ op: 'getStamp', args: [clientId] });
    return state.stamp;
  },
};

/** Test hooks. */
export const znqSignStandin = {
  calls: (): readonly { op: keyof ZnqSignModuleApi; args: unknown[] }[] => calls,
  set(next: { certificate?: boolean; stamp?: boolean | string; renewal?: ZnqSignResult }): void {
    if (next.certificate !== undefined) state.certificate = next.certificate;
    if (next.stamp !== undefined) state.stamp = next.stamp === true ? SAMPLE_STAMP : next.stamp || '';
    if (next.renewal) state.renewal = next.renewal;
  },
  reset(): void {
    state = initial();
    calls.length = 0;
  },
};
