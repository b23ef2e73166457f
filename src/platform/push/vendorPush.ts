// The IM service's vendor push channel on Android (Xiaomi, vivo, Huawei, OPPO,
// Google). Its SDK cannot be built here; this layer keeps the interface the
// app calls and records what was asked of it, so tests can read it back.

export type VendorPushConfig = Record<string, string | number>;

export interface VendorPushPlugin {
  /** Starts the channel for the signed-in user (not awaited). */
  init(config: VendorPushConfig): void;
  /** Stops the channel: no more notifications for this user. */
  unInit(): void;
}

export type VendorPushCall = { op: 'init'; config: VendorPushConfig } | { op: 'unInit' };

const calls: VendorPushCall[] = [];

/** A fresh plugin object; each holder keeps its own. */
export function createVendorPushPlugin(): VendorPushPlugin {
  return {
    init(config) {
      calls.push({ op: 'init', config: { ...config } });
    },
    unInit() {
      calls.push({ op: 'unInit' });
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
