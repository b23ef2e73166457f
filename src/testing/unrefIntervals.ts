// Intervals started from here on don't keep Jest's process alive: the reporting client
// starts one when its module loads and never stops it. Import this before that client.
// Used by Jest tests only.
const realSetInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = realSetInterval(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;
