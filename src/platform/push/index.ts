export { createVendorPushPlugin, setVendorPushTarget } from './vendorPush';
export type { VendorPushConfig, VendorPushPlugin } from './vendorPush';
export { iosNotifications, setIosNotificationSource } from './iosNotifications';
export type { IosNotification, IosNotificationSource, NotificationKind } from './iosNotifications';
