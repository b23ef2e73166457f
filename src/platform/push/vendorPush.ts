// The IM service's vendor push channel on Android (Xiaomi, vivo, Huawei, OPPO,
// Google). On phones the push SDK stands behind it (`setVendorPushTarget`, put in
// place at start); in the browser nothing does, and in Jest the recording stand-in
// of testing/vendorPushStandin.ts.

export type VendorPushConfig = Record<string, string | number>;

export interface VendorPushPlugin {
  /** Starts the channel for the signed-in user (not awaited). */
  init(config: VendorPushConfig): void;
  /** Stops the channel: no more notifications for this user. */
  unInit(): void;
}

let target: VendorPushPlugin | undefined;

/** Puts the phone's push SDK behind every plugin object. */
export function setVendorPushTarget(next: VendorPushPlugin | undefined): void {
  target = next;
}

/** A fresh plugin object; each holder keeps its own. */
export function createVendorPushPlugin(): VendorPushPlugin {
  return {
    init(config) {
      target?.init(config);
    },
    unInit() {
      target?.unInit();
    },
  };
}
