// The notification centre and the in-app notice page, exported together so that they can move
// into a chunk of their own as one.
export { NotificationDetail } from './screens/NotificationDetail';
export { NotificationPage } from './screens/NotificationPage';
