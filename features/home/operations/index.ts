export {
  createNotificationThunks,
  notificationThunks,
  type NotificationThunkDependencies,
  type NotificationThunks,
} from './notifications';
