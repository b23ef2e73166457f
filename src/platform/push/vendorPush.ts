// The IM service's vendor push channel on Android (Xiaomi, vivo, Huawei, OPPO,
// Google). On phones the push SDK stands behind it (`setVendorPushTarget`, put in
// place at start); in the browser and in Jest nothing does. Every call is recorded
// so tests can read it back.

export type VendorPushConfig = Record<string, string | number>;

export interface VendorPushPlugin {
  /** Starts the channel for the signed-in user (not awaited). */
  init(config: VendorPushConfig): void;
  /** Stops the channel: no more notifications for this user. */
  unInit(): void;
}

export type VendorPushCall = { op: 'init'; config: VendorPushConfig } | { op: 'unInit' };

const calls: VendorPushCall[] = [];
let target: VendorPushPlugin | undefined;

/** Puts the phone's push SDK behind every plugin object. */
export function setVendorPushTarget(next: VendorPushPlugin | undefined): void {
  target = next;
}

/** A fresh plugin object; each holder keeps its own. */
export function createVendorPushPlugin(): VendorPushPlugin {
  return {
    init(config) {
      calls.push({ op: 'init', config: { ...config } });
      target?.init(config);
    },
    unInit() {
      calls.push({ op: 'unInit' });
      target?.unInit();
    },
  };
}

/** Test hooks: what the app asked of the vendor push channel. */
export const vendorPushStandin = {
  calls: (): readonly VendorPushCall[] => calls,
  reset(): void {
    calls.length = 0;
  },
};
