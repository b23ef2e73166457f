import { setVendorPushTarget, type VendorPushConfig } from '../push';

// The vendor push channel in Jest: put behind every plugin object when a suite imports it,
// it records what the app asked of the channel.

export type VendorPushCall = { op: 'init'; config: VendorPushConfig } | { op: 'unInit' };

const calls: VendorPushCall[] = [];

setVendorPushTarget({
  init: (config) => void calls.push({ op: 'init', config: { ...config } }),
  unInit: () => void calls.push({ op: 'unInit' }),
});

export const vendorPushStandin = {
  calls: (): readonly VendorPushCall[] => calls,
  reset(): void {
    calls.length = 0;
  },
};
