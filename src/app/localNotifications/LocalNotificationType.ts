export enum LocalNotificationType {
  Content = 'content',
  Update = 'update',
  Store = 'store',
  GIFT = 'gift',
  Lover = 'lover',
  Challenger = 'challenger',
  Intimacy = 'intimacy',
  Live = 'live',
}

/** Only these kinds are ever scheduled; the others stay in the list for later use. */
export const ELIGIBLE_LOCAL_NOTIFICATION_TYPES: readonly LocalNotificationType[] = [
  LocalNotificationType.Content,
  LocalNotificationType.GIFT,
  LocalNotificationType.Lover,
  LocalNotificationType.Challenger,
  LocalNotificationType.Store,
];
