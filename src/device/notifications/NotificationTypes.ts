/** The kinds of notification, carried in a notification's payload as `notificationType`. */
export enum NotificationTypes {
  scheduledtour = 'scheduledtour',
}
