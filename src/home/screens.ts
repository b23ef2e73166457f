// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
export { PatientsScreen } from './patients/PatientsScreen';
export { MessageListScreen } from './messages/MessageListScreen';
export { MessageDetailListScreen } from './messages/MessageDetailListScreen';
export { MessageDetailScreen } from './messages/MessageDetailScreen';
export { OrderTabScreen } from './orders/OrderTabScreen';
export { OrderDetailScreen } from './orders/OrderDetailScreen';
export { OrderRefundScreen } from './orders/OrderRefundScreen';
export { AnnouncementDetailScreen } from './messages/AnnouncementDetailScreen';
export { HomeScreen } from './workbench/HomeScreen';
export { ReceptionScreen } from './reception/ReceptionScreen';
