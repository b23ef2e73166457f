export { createVendorPushPlugin, vendorPushStandin } from './vendorPush';
export type { VendorPushCall, VendorPushConfig, VendorPushPlugin } from './vendorPush';
export { iosNotifications, iosNotificationStandin } from './iosNotifications';
export type { IosNotification, NotificationKind } from './iosNotifications';
