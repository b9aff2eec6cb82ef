// The records a push service hands over: the device token and a delivered message.

/** The iOS fetch results handed to a notification's `finish`. */
export const PushFetchResult = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;
export type PushFetchResultValue = (typeof PushFetchResult)[keyof typeof PushFetchResult];

export interface PushToken {
  token: string;
  /** The operating system's name, as "ios" or "android". */
  os: string;
}

/** A delivered message, as the registrar reports it. */
export interface PushNotificationRecord {
  /** On Android the payload itself; on iOS a record whose `data` is the payload. */
  data?: unknown;
  id?: string;
  /** The alert text; a message without one is silent. */
  message?: string;
  userInteraction?: boolean;
  foreground?: boolean;
  /** Called once, when handling is over. */
  finish: (result: PushFetchResultValue) => void;
}
