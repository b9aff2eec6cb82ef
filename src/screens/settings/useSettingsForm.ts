/**
 * The form of a settings screen: it changes at once, saves in the background through the
 * accumulating debounce, goes back to the last saved values when a save fails, and holds the
 * screen while a save is in flight until it ends well (or a second back press).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isError } from '@app-core/errors';
import type { Logger } from '@app-core/logger';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import type { TransitState } from '@state/chargers/userAppState';
import { getDisplayErrorMessage } from '@state/errorMessages';
import { carriesOverrideSave } from '../navigation/routes';
import { accumulatingDebounce, type AccumulatingDebounce } from './accumulatingDebounce';
import { isStaleLoad } from './staleness';

export interface SettingsFormOptions<F extends object, P> {
  /** The form values of the stored settings; undefined while the store holds none. */
  stored: F | undefined;
  /** The form before any settings are stored. */
  initial: F;
  loadTransit: TransitState;
  saveTransit: TransitState;
  /** What one change hands to the debounce, and how a burst of them folds into one request. */
  payloadOf(changed: Partial<F>, form: F): P;
  fold(pending: P, next: P): P;
  /** Sends one request; resolves with the form a later failure returns to. */
  save(payload: P, revertTo: F): Promise<F>;
  /** Fetches the settings again; resolves with the form they give. */
  reload(): Promise<F>;
  staleMessage: string;
  deviceId: string;
  logger: Logger;
}

export interface SettingsForm<F> {
  form: F;
  initialised: boolean;
  /** What a failed save returns to: the last saved values, before that the first form. */
  revertPoint(): F;
  change(fields: Partial<F>): void;
  loading: boolean;
  loadError: string | null;
  saving: boolean;
  /** The saving overlay: the driver asked to leave during a save. */
  showSavingOverlay: boolean;
  snackbarText: string | undefined;
  hideSnackbar(): void;
  /** The header's back arrow. */
  back(): void;
  /** Loads the settings again for the loading view's "Retry"; a failure reaches only the store. */
  retry(): void;
  /** False once the screen has gone. */
  isShown(): boolean;
}

export function useSettingsForm<F extends object, P>(options: SettingsFormOptions<F, P>): SettingsForm<F> {
  const { stored, loadTransit, saveTransit, logger } = options;
  const { t } = useAppTranslation();
  const navigation = useNavigation();

  const [form, setForm] = useState<F>(() => stored ?? options.initial);
  const formRef = useRef(form);
  const [initialised, setInitialised] = useState(
    () => stored !== undefined && !loadTransit.transitInProgress,
  );
  const revertRef = useRef(form);
  const [leaveRequested, setLeaveRequested] = useState(false);
  const [snackbar, setSnackbar] = useState<string | undefined>(undefined);

  const loading = loadTransit.transitInProgress;
  const saving = saveTransit.transitInProgress;
  const saveComplete = saveTransit.transitComplete;
  const saveError = saveTransit.transitErrorMessage;

  // Answers that come after the screen has gone change nothing.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const latest = useRef(options);
  latest.current = options;

  const replaceForm = useCallback((next: F) => {
    formRef.current = next;
    setForm(next);
  }, []);

  // One debounce for the screen's life; leaving does not stop a request it still holds.
  const debounced = useRef<AccumulatingDebounce<P, F> | null>(null);
  debounced.current ??= accumulatingDebounce<P, F>(
    (payload, revertTo) => {
      latest.current.save(payload, revertTo).then(
        (saved) => {
          if (shown.current) revertRef.current = saved;
        },
        (err: unknown) => {
          latest.current.logger.error('Saving Setting failure', err);
          if (!shown.current) return;
          // A write cancelled behind a failed one: that one's failure has been shown.
          if (!isError(err, 'API_INTENTIONAL_CANCEL')) {
            setSnackbar(
              t('Error saving your settings: {{errorMessage}}', {
                errorMessage: getDisplayErrorMessage(err),
              }),
            );
          }
          replaceForm(revertTo);
        },
      );
    },
    (pending, next) => latest.current.fold(pending, next),
  );

  const change = useCallback(
    (fields: Partial<F>) => {
      const next = { ...formRef.current, ...fields };
      replaceForm(next);
      debounced.current?.call(latest.current.payloadOf(fields, next), revertRef.current);
    },
    [replaceForm],
  );

  // Loaded settings fill the form and become what a failed save returns to: the form shown before
  // them held only stand-ins.
  const fill = useCallback(
    (loaded: F) => {
      replaceForm(loaded);
      revertRef.current = loaded;
      setInitialised(true);
    },
    [replaceForm],
  );

  // Settings the store receives after the screen opened fill the form, once.
  useEffect(() => {
    if (!initialised && stored !== undefined) fill(stored);
  }, [initialised, stored, fill]);

  useEffect(() => {
    const { deviceId, staleMessage } = latest.current;
    if (!isStaleLoad(latest.current.loadTransit, Date.now())) return;
    latest.current.reload().then(
      (reloaded) => {
        if (!shown.current) return;
        fill(reloaded);
        logger.log(staleMessage, { deviceId });
      },
      // The store holds the failure; the form stays as it was.
      () => undefined,
    );
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!saveComplete) {
      setSnackbar(undefined);
      setLeaveRequested(false);
    }
  }, [saveComplete]);

  useEffect(() => {
    if (leaveRequested && saveComplete && !saveError && navigation.canGoBack()) navigation.goBack();
  }, [leaveRequested, saveComplete, saveError, navigation]);

  const savingRef = useRef(saving);
  savingRef.current = saving;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!savingRef.current || carriesOverrideSave(event.data.action)) return;
        event.preventDefault();
        setLeaveRequested(true);
      }),
    [navigation],
  );

  const back = useCallback(() => {
    if (savingRef.current) setLeaveRequested(true);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const retry = useCallback(() => {
    latest.current.reload().catch(() => undefined);
  }, []);

  const revertPoint = useCallback(() => revertRef.current, []);
  const hideSnackbar = useCallback(() => setSnackbar(undefined), []);
  const isShown = useCallback(() => shown.current, []);

  return {
    form,
    initialised,
    revertPoint,
    change,
    loading,
    loadError: loadTransit.transitErrorMessage,
    saving,
    showSavingOverlay: initialised && !loading && leaveRequested && saving,
    snackbarText: saving ? undefined : snackbar,
    hideSnackbar,
    back,
    retry,
    isShown,
  };
}
