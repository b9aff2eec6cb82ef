import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { LocalStorageApi } from '@state/account/localStorage';

export type PushOptInStorage = Pick<
  LocalStorageApi,
  | 'isDonePushNotificationOnboarding'
  | 'hasSkippedEnablingPushNotifications'
  | 'setDonePushNotificationOnboarding'
  | 'setHasSkippedEnablingPushNotifications'
>;

export interface PushOptIn {
  /** Whether the opt-in page has been answered; undefined until read. */
  done: boolean | undefined;
  /** Whether the driver skipped turning push on; undefined until read. */
  skipped: boolean | undefined;
  enable(): Promise<void>;
  skip(): Promise<void>;
}

export interface PushOptInOptions {
  storage: PushOptInStorage;
  /** False where the system needs no opt-in page of the app's own (Android). */
  asksForPush: boolean;
  registerNotificationService(): Promise<unknown>;
  trackEvent(name: string): void;
}

/**
 * The two stored opt-in flags as the home screen holds them. Each is read when it is not known,
 * and the skipped flag again whenever the screen comes back into view (another screen may have
 * changed it); a read that answers what is held changes nothing, so reads never feed a render loop.
 */
export function usePushOptIn({
  storage,
  asksForPush,
  registerNotificationService,
  trackEvent,
}: PushOptInOptions): PushOptIn {
  const [done, setDone] = useState<boolean | undefined>(asksForPush ? undefined : true);
  const [skipped, setSkipped] = useState<boolean | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (done !== undefined) return undefined;
    let live = true;
    storage.isDonePushNotificationOnboarding().then(
      (answer) => live && setDone(answer),
      // An unreadable flag counts as answered: the page never blocks the screen.
      () => live && setDone(true),
    );
    return () => {
      live = false;
    };
  }, [done, storage]);

  useFocusEffect(
    useCallback(() => {
      storage.hasSkippedEnablingPushNotifications().then(
        (answer) => mounted.current && setSkipped(answer),
        () => mounted.current && setSkipped(true),
      );
    }, [storage]),
  );

  // The page goes away whatever the writes give; only a fully stored acceptance is tracked.
  const answer = useCallback(
    async (skip: boolean) => {
      const writes = await Promise.all([
        storage.setHasSkippedEnablingPushNotifications(skip).then(
          () => true,
          () => false,
        ),
        storage.setDonePushNotificationOnboarding(true).then(
          () => true,
          () => false,
        ),
      ]);
      if (mounted.current) {
        setSkipped(skip);
        setDone(true);
      }
      return writes.every(Boolean);
    },
    [storage],
  );

  const enable = useCallback(async () => {
    registerNotificationService().catch(() => undefined);
    if (await answer(false)) trackEvent('Onboarding Accepted PN');
  }, [answer, registerNotificationService, trackEvent]);

  const skip = useCallback(async () => {
    await answer(true);
    trackEvent('Onboarding Skip PN');
  }, [answer, trackEvent]);

  return { done, skipped, enable, skip };
}
