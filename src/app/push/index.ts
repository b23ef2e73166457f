export { usePushNotification } from './usePushNotification';
export { usePushRouting, REVIEW_DELAY_MS } from './usePushRouting';
export { readPushPayload, type PushReading, type PushTarget } from './pushRouting';
