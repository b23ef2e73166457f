// This subsystem's later screens: its part of the shell's one chunk of later screens, which
// holds every screen of the signed-in stack that is not a tab (fetched when the app is idle
// after the tabs, or when one of them first opens); this part is evaluated when one of its
// screens first opens. New screens of this subsystem are added here.
export { MessageListScreen } from './messages/MessageListScreen';
export { MessageDetailListScreen } from './messages/MessageDetailListScreen';
export { MessageDetailScreen } from './messages/MessageDetailScreen';
export { OrderTabScreen } from './orders/OrderTabScreen';
export { OrderDetailScreen } from './orders/OrderDetailScreen';
export { OrderRefundScreen } from './orders/OrderRefundScreen';
export { AnnouncementDetailScreen } from './messages/AnnouncementDetailScreen';
