export { createVendorPushPlugin, setVendorPushTarget, vendorPushStandin } from './vendorPush';
export type { VendorPushCall, VendorPushConfig, VendorPushPlugin } from './vendorPush';
export { iosNotifications, iosNotificationStandin, setIosNotificationSource } from './iosNotifications';
export type { IosNotification, IosNotificationSource, NotificationKind } from './iosNotifications';
