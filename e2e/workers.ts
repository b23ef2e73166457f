import os from 'node:os';

/** How many browser-test workers run side by side, each with its own stand-in. */
export const E2E_WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor((os.availableParallelism?.() ?? os.cpus().length) / 2)),
);
