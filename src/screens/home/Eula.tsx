/*
 * Holds the user at a licence agreement until each one listed in the user-app state is accepted.
 * An effect fetches the page of the first agreement whenever the loading page is showing;
 * accepting or reloading just puts the loading page back, which starts that effect again. The page
 * string thus serves as both content and state. Accepting goes through the user-app actions, whose
 * state supplies the next agreement, while declining clears the stored credentials and signs out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HttpRequest, htmlPageOptions } from '@api/client/transport';
import { Logger } from '@app-core/logger';
import { isTrustedDocumentUrl } from '@app-core/trustedUrl';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { Spinner } from '@design-system/controls/Spinner';
import { ToggleButton } from '@design-system/controls/ToggleButton';
import { ThemedSnackbar } from '@design-system/themed/ThemedSnackbar';
import { useSecurityActions } from '@login-workflow';
import { WebView } from '@platform/WebView';
import { LocalStorage } from '@state/account/localStorage';
import { useUserAppActions, useUserAppState } from '@state/chargers/UserAppContext';
import {
  initialTransitState,
  matchTransit,
  transitFailed,
  transitStart,
  transitSuccess,
  type TransitState,
} from '@state/chargers/userAppState';
import { getDisplayErrorMessage } from '@state/errorMessages';
import { htmlWrap } from './htmlWrap';

const logger = new Logger('Eula');

export type EulaProps = { theme?: PartialTheme };

/** The agreement's page as text; any answer but 200 with a text, or an address off TLS, fails. */
async function fetchAgreementPage(uri: string): Promise<string> {
  // The address comes from the cloud and the page is shown as HTML: TLS, or the cloud itself.
  if (!isTrustedDocumentUrl(uri)) throw new Error('The agreement address is not a secure one');
  const { status, response } = await HttpRequest.get(htmlPageOptions(uri));
  // A network failure reported as status 0 is turned into a rejection here too, with the message
  // "Non-200 response status code: 0".
  if (status !== 200) throw new Error(`Non-200 response status code: ${status}`);
  return typeof response === 'string' ? response : '';
}

/**
 * Stands in for the home screen while the cloud has a new licence agreement for the user: shows
 * each in turn until all are accepted; declining signs the user out.
 */
export function Eula({ theme }: EulaProps): React.JSX.Element | null {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const { unacceptedEulas } = useUserAppState();
  const { actions } = useUserAppActions();
  const { onUserNotAuthenticated } = useSecurityActions();
  // This page and the error page double as state markers that are compared with `page` below. The
  // wrapper therefore has to give an equal string for the same text on each render.
  const loadingPage = htmlWrap(t('Loading...'));
  const errorPage = htmlWrap(
    t('Sorry, there was a problem loading the new End User License Agreement for you to accept.'),
  );
  const [page, setPage] = useState(loadingPage);
  const [loadFailed, setLoadFailed] = useState(false);
  const [acceptTransit, setAcceptTransit] = useState<TransitState>(initialTransitState);
  const [snackbarText, setSnackbarText] = useState<string | undefined>(undefined);
  // Kept apart from the text, so dismissing leaves the message in place while the snackbar
  // animates out.
  const [snackbarShown, setSnackbarShown] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs an effect, its cleanup and the
    // effect again in development; otherwise the ref would stay false and the answers would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the head of the list is handled at a time. A missing list and an empty one both give
  // undefined.
  const first = unacceptedEulas?.[0];
  const firstUri = first?.uri;
  // Only the latest load may set the page: an earlier one still under way is dropped.
  const loads = useRef<{ uri: string } | undefined>(undefined);

  useEffect(() => {
    // Stops when there is no agreement, when a page or the error is already showing, or when this
    // address is already being fetched. The last case keeps a rerun caused by another dependency
    // from sending a second request.
    if (firstUri === undefined || page !== loadingPage || loads.current?.uri === firstUri) return;
    // A new object for each load, compared by identity. If the address goes from A to B and back
    // to A, the first answer for A is dropped although its address matches again.
    const load = { uri: firstUri };
    loads.current = load;
    fetchAgreementPage(firstUri).then(
      (html) => {
        if (!mounted.current || loads.current !== load) return;
        // Frees the slot. Left filled, it would make the guard above refuse a later load of the
        // same address, and the loading page would stay.
        loads.current = undefined;
        setPage(html);
      },
      (err: unknown) => {
        if (!mounted.current || loads.current !== load) return;
        loads.current = undefined;
        logger.error('Load EULA error', err, { readableError: getDisplayErrorMessage(err) });
        setPage(errorPage);
        // Replaces both answer buttons with the reload button.
        setLoadFailed(true);
      },
    );
  }, [firstUri, page, loadingPage, errorPage]);

  const busy = acceptTransit.transitInProgress;
  // An answer is possible only while a fetched page is showing and no acceptance is under way, so
  // the user cannot agree to the loading or error page.
  const answerable = !busy && page !== loadingPage && page !== errorPage;

  const agree = useCallback(() => {
    if (!first) return;
    // Goes with the start and with the outcome of this attempt, to tie the two together.
    const transitId = Math.random();
    setAcceptTransit(transitStart(transitId));
    // The agreement is identified by its name alone, in a list of one.
    actions.acceptEULAs([first.name]).then(
      () => {
        if (!mounted.current) return;
        setAcceptTransit(matchTransit(transitSuccess(transitId)));
        // The next agreement, if the answer still lists one, loads from here.
        setPage(loadingPage);
      },
      (err: unknown) => {
        // The page is left as it is on failure, so ending the transit makes both buttons usable
        // again without another fetch.
        if (!mounted.current) return;
        const message = getDisplayErrorMessage(err);
        setAcceptTransit(matchTransit(transitFailed(message, transitId)));
        setSnackbarText(message);
        setSnackbarShown(true);
      },
    );
  }, [actions, first, loadingPage]);

  const decline = useCallback(() => {
    // Signed out whether or not the stored credentials could be cleared.
    LocalStorage.clearAuthCredentials()
      .catch(() => undefined)
      .then(() => onUserNotAuthenticated());
  }, [onUserNotAuthenticated]);

  // Fetches nothing itself: the loading page makes the effect run again. The failure flag has to
  // be cleared as well, or the reload button would remain in place of the two answers.
  const reload = () => {
    setLoadFailed(false);
    setPage(loadingPage);
  };

  // Placed after the hooks, since React needs the same hooks to run on each render, with or
  // without an agreement.
  if (!first) {
    logger.log('EULA shown with no unaccepted EULAs');
    return null;
  }

  return (
    <View style={[styles.fill, { backgroundColor: effective.colors.surface }]} testID="eula-gate">
      {busy ? <Spinner /> : null}
      <NavHeader title={t('New End-User License Agreement')} />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <View style={styles.pageRow}>
          <View style={styles.pageColumn}>
            <WebView
              html={page}
              forceDark={effective.dark}
              accessibilityLabel={t('New End-User License Agreement')}
              style={styles.fill}
              testID="eula-page"
            />
          </View>
        </View>
        {loadFailed ? (
          <ToggleButton text={t('Reload EULA')} onPress={reload} style={styles.button} testID="eula-reload" />
        ) : (
          <>
            <ToggleButton
              text={t('Agree')}
              isDisabled={!answerable}
              onPress={agree}
              style={styles.button}
              testID="eula-agree"
            />
            <ToggleButton
              text={t('Decline')}
              outlined
              isDisabled={!answerable}
              onPress={decline}
              style={styles.button}
              labelStyle={{ color: effective.colors.primary }}
              testID="eula-decline"
            />
          </>
        )}
      </SafeAreaView>
      <ThemedSnackbar
        visible={snackbarShown}
        onDismiss={() => setSnackbarShown(false)}
        action={{ label: t('OK'), onPress: () => setSnackbarShown(false) }}
        style={[styles.snackbar, { backgroundColor: effective.colors.error }]}
        theme={{ colors: { surface: effective.dark ? 'black' : 'white' } }}
        testID="eula-snackbar"
      >
        {snackbarText}
      </ThemedSnackbar>
    </View>
  );
}

export default Eula;

/**
 * The page column is limited to 600 and centred. On a screen 900 wide the margins of 16 leave 868,
 * so the column has a further 134 free on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', margin: 16 },
  pageColumn: { flex: 1, maxWidth: 600 },
  button: { marginHorizontal: 20, marginBottom: 16 },
  snackbar: { marginBottom: 64 },
});
