/**
 * The add-a-charger flow: seven pages from the charger's name to the claim's result. It holds
 * what the user typed, moves between the pages, asks about photosensitive epilepsy once a visit,
 * starts BlinkUp and leaves the flow. With the route parameter `breakerName` it sends new Wi-Fi
 * credentials to that existing charger.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Logger } from '@app-core/logger';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { SimpleDialog } from '@design-system/controls/SimpleDialog';
import { ToggleButton } from '@design-system/controls/ToggleButton';
import { addBackKeyListener } from '@platform/backKey';
import { BlinkUpManager } from '@platform/BlinkUpManager';
import { PagerView, type PagerViewHandle } from '@platform/PagerView';
import { systemAlert } from '@platform/systemAlert';
import { PDFDisplay } from '../help/PDFDisplay';
import type { HomeStackParamList } from '../navigation/routes';
import { BlinkUpInfo } from './BlinkUpInfo';
import { BlinkUpResult } from './BlinkUpResult';
import { BreakerName } from './BreakerName';
import { useCommissioningActions, useCommissioningState } from './CommissioningContext';
import { FlowDivider } from './components/FlowDivider';
import {
  advanceTarget,
  backDelta,
  canGoForward,
  credentialsReady,
  exitTarget,
  LAST_PAGE,
  nameFits,
  pageIndex,
  pages,
  pageTitle,
  resultButtons,
  type Credentials,
  type PagerFacts,
} from './pagerModel';
import { PrepareBreaker } from './PrepareBreaker';
import { StartBlinkUp } from './StartBlinkUp';
import { TokenFetch } from './TokenFetch';
import { WifiCredentials } from './WifiCredentials';

const logger = new Logger('CommissioningPager');

/** The result page shows this long after the flashing starts, while it still runs. */
export const RESULT_PAGE_DELAY_MS = 1000;

const MISSING_DATA = 'Attempted to present BlinkUp without the necessary data';

/** The nearest navigator, from the pager's own outwards, that has a route named `name`. */
function navigatorWith(navigation: NavigationProp<ParamListBase>, name: string) {
  // The walk starts at the pager's own navigator and climbs through getParent. If no navigator
  // lists the route, the loop ends at undefined, and the caller has to supply its own fallback.
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes(name)) current = current.getParent();
  return current;
}

/**
 * The typed name, the credentials and the page index live here, while the token and the claim come
 * from the commissioning context that CommissioningScreen puts around the pager. All seven page
 * components are mounted together as children of the PagerView, so a page off screen still reacts
 * to context changes: TokenFetch can ask for a token while the user is still typing credentials.
 */
export function CommissioningPager(): React.JSX.Element {
  const { t } = useAppTranslation();
  // Shown by the main router and by the home stack alike.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty name counts as none.
  const breakerName =
    useRoute<RouteProp<HomeStackParamList, 'CommissioningPager'>>().params?.breakerName || undefined;
  const state = useCommissioningState();
  const actions = useCommissioningActions();

  // The route's name is only the starting text: useState ignores its argument after the first
  // render, so a later change of the parameter does not overwrite what was typed.
  const [typedName, setTypedName] = useState(breakerName ?? '');
  const [credentials, setCredentials] = useState<Credentials | null>(null);
  const [index, setIndex] = useState(0);
  const [helpShown, setHelpShown] = useState(false);
  // Two flags, because accepting lasts and asking does not. Nothing sets warningAccepted back to
  // false while the pager stays mounted, whereas declining clears warningAsked so that the next
  // press can open the dialog again.
  const [warningAccepted, setWarningAccepted] = useState(false);
  const [warningAsked, setWarningAsked] = useState(false);

  const facts: PagerFacts = { typedName, credentials, state };
  // Timers and the flashing's completion read the page shown when they fire.
  const current = useRef({ index, facts });
  // No dependency list, so the ref is refreshed after each committed render. Between renders it
  // may run ahead of the state, because goTo writes the index into it at once.
  useEffect(() => {
    current.current = { index, facts };
  });

  useEffect(() => {
    logger.recordView();
  }, []);

  // The ref is written before the state so that a second call arriving before the next render
  // starts from the new page. After goTo(2), for example, an immediate advance(1) counts from 2
  // and not from the page still rendered.
  const goTo = (target: number) => {
    current.current = { ...current.current, index: target };
    setIndex(target);
  };

  // Leaves by one of three routes: a reset to the home stack, a pop down to Home, or one step
  // back. The page comes from the ref, so the callback need not be rebuilt when the index changes.
  const exit = useCallback(() => {
    const from = current.current.index;
    logger.trackEvent('Exit Commissioning', { fromPageIndex: from });
    const resetToHomeStack = () =>
      (navigatorWith(navigation, 'HomeStack') ?? navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] }),
      );
    // A pager the main router shows (from the drawer or a link, the home screen beneath) leaves
    // for the home stack, whatever opened it.
    if (navigation.getState()?.routeNames.includes('HomeStack')) {
      // The early return matters: exitTarget is consulted just for a pager whose own navigator has
      // no HomeStack route.
      resetToHomeStack();
      return;
    }
    // The choice rests on whether an existing charger was named in the route and whether the user
    // leaves from the result page.
    switch (exitTarget(breakerName, from === LAST_PAGE)) {
      case 'home':
        // Down to the home screen beneath: the charger settings that opened the pager go too.
        navigation.dispatch(StackActions.popTo('Home'));
        return;
      case 'back':
        navigation.goBack();
        return;
      case 'resetToHomeStack':
        resetToHomeStack();
    }
  }, [breakerName, navigation]);

  // An unchanged name keeps the token already fetched. When Garage becomes Barn, the new name is
  // stored and the token dropped in the same go, which makes TokenFetch's effect run with no data
  // and ask for Barn.
  const commitName = () => {
    const name = current.current.facts.typedName;
    if (state.deviceName !== name) {
      actions.setBreakerName(name);
      // The old name's token is no use: the token page asks for one for the new name.
      actions.resetStartCommissioning();
    }
  };

  // Moves by a relative number of pages, with advanceTarget turning the step into a page or into
  // 'exit'. Reading the page from the ref lets a timer set up in an older render still count from
  // the page now shown.
  const advance = (delta: number) => {
    const from = current.current.index;
    logger.log('Advance commissioning flow page', { currentPageIndex: from, delta });
    const target = advanceTarget(from, delta);
    if (target === 'exit') {
      exit();
      return;
    }
    // A step that leads nowhere stops here, before the name is committed.
    if (target === from) return;
    // The name is committed on leaving the name page, and an empty one is skipped, since
    // TokenFetch does not ask for a token without a name.
    if (pages[from]?.name === 'BreakerName' && current.current.facts.typedName !== '') commitName();
    goTo(target);
  };

  const back = () => {
    const delta = backDelta(current.current.index);
    if (delta === 'exit') exit();
    else advance(delta);
  };

  // The phone's back key closes the help first, and never leaves the flow but through Exit.
  const onBackKey = useRef(back);
  // Runs after each render, so the single subscription below calls a handler that knows the
  // current helpShown. closeHelp is declared further down; that works because effects run once the
  // whole component body has finished.
  useEffect(() => {
    onBackKey.current = helpShown ? () => closeHelp() : back;
  });
  // Subscribes once on mount. Returning true reports the key press as handled, which keeps the
  // platform's default back action from running as well.
  useEffect(() => {
    const subscription = addBackKeyListener(() => {
      onBackKey.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const closeHelp = () => {
    logger.log('User closed commissioning error help');
    setHelpShown(false);
  };

  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so that it cannot advance a pager that is gone.
  useEffect(() => () => clearTimeout(resultTimer.current), []);
  // Failures arrive in two ways: missing data or a synchronous throw lands in the catch, and a
  // rejected flashing promise in the second handler of then. Both end in blinkUpFailed, but only
  // the rejection has a timer to clear and possibly a page to undo.
  const startBlinkUp = () => {
    try {
      logger.trackEvent('Present Flashing');
      logger.trackMetric('BlinkUpPerformed', 1);
      const data = state.commissioningData;
      if (!credentials || !data) {
        logger.error('BlinkUp Error', { error: MISSING_DATA });
        throw new Error(MISSING_DATA);
      }
      BlinkUpManager.presentFlashing(
        credentials.ssid,
        credentials.password,
        data.planId,
        data.enrollToken,
      ).then(
        () => {
          logger.trackEvent('Flashing Completed');
          // The claim waits for the flashing to resolve, so the result page may already be showing
          // by then. Its promise is not awaited here.
          void actions.claimDevice();
        },
        (error: unknown) => {
          // No claim follows a flashing that did not run: back to the start page to try again.
          clearTimeout(resultTimer.current);
          blinkUpFailed(error);
          // Needed when the flashing fails after the timer has already moved on to the result
          // page. If it fails sooner, clearing the timer is enough and this sets the same page
          // again.
          goTo(pageIndex('StartBlinkUp'));
        },
      );
      // Set after presentFlashing has returned, so a synchronous throw leaves no timer behind. The
      // promise handlers cannot run before this assignment, as they wait for the current code to
      // finish, so the rejection handler finds the timer it has to clear.
      resultTimer.current = setTimeout(() => advance(1), RESULT_PAGE_DELAY_MS);
    } catch (error) {
      blinkUpFailed(error);
    }
  };

  const blinkUpFailed = (error: unknown) => {
    systemAlert(
      t('BlinkUp Error'),
      t(
        'Sorry, there was an error starting BlinkUp. Please try again and contact support if the issue persists.',
      ),
    );
    logger.error('BlinkUp Error', error);
  };

  // The start page's button is the one that does not advance: it starts the flashing, or first
  // opens the warning, and the page then changes through the timer in startBlinkUp.
  const onNext = () => {
    if (pages[index]?.name === 'StartBlinkUp') {
      if (warningAccepted) startBlinkUp();
      else setWarningAsked(true);
      return;
    }
    advance(1);
  };

  // Both resets come before the move, so the page returned to shows no old token or claim.
  // Dropping the token also makes the mounted TokenFetch ask for a new one. The step is negative:
  // from page 6, TokenFetch at 3 gives -3 and WifiCredentials at 1 gives -5.
  const retry = (target: 'TokenFetch' | 'WifiCredentials', log: string, event: string) => {
    logger.log(log);
    logger.trackEvent(event);
    actions.resetStartCommissioning();
    actions.resetClaiming();
    advance(pageIndex(target) - pageIndex('BlinkUpResult'));
  };

  // Page changes land at the next frame; a newer change first cancels the pending one.
  const pager = useRef<PagerViewHandle>(null);
  // The index state is the source of truth and the native pager follows it. The result page is
  // jumped to without animation; the others slide in.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (index === LAST_PAGE) pager.current?.setPageWithoutAnimation(index);
      else pager.current?.setPage(index);
    });
    return () => cancelAnimationFrame(frame);
  }, [index]);

  const bottom = () => {
    if (index !== LAST_PAGE) {
      return (
        <ToggleButton
          testID="next-button"
          style={styles.fullWidth}
          text={t(pages[index]?.nextButtonText ?? '')}
          isDisabled={!canGoForward(index, facts)}
          onPress={onNext}
        />
      );
    }
    // On the result page the context state picks the buttons: two ways to retry, or a Finish
    // button that may be disabled.
    const buttons = resultButtons(state);
    if (buttons === 'retry') {
      return (
        <>
          <ToggleButton
            testID="try-blinkup-again-button"
            style={[styles.fullWidth, styles.firstOfTwo]}
            text={t('Try BlinkUp Again')}
            onPress={() => retry('TokenFetch', "User tapped 'Try BlinkUp Again'", 'Tapped Try BlinkUp Again')}
          />
          <ToggleButton
            testID="check-wifi-credentials-button"
            style={styles.fullWidth}
            text={t('Check Wi-Fi Credentials')}
            onPress={() =>
              retry(
                'WifiCredentials',
                "User tapped 'Check Wi-Fi Credentials'",
                'Tapped Check W-Fi Credentials',
              )
            }
          />
        </>
      );
    }
    return (
      <ToggleButton
        testID="finish-button"
        style={styles.fullWidth}
        text={t('Finish')}
        isDisabled={buttons === 'finishDisabled' || !canGoForward(index, facts)}
        onPress={() => advance(1)}
      />
    );
  };

  // Only the icon differs between these pages: both icons call back, and backDelta decides whether
  // that leaves the flow.
  const firstOrLast = index === 0 || index === LAST_PAGE;
  return (
    <View style={styles.root} testID="commissioning-pager">
      <SimpleDialog
        visible={warningAsked && !warningAccepted}
        title={t('Epilepsy Warning')}
        bodyText={t(
          'BlinkUp uses flashing light patterns. Some individuals may experience epileptic seizures when exposed to flashing lights.',
        )}
        warningText={t('Do not use BlinkUp if you are susceptible to photosensitive epilepsy.')}
        confirmText={t('Continue')}
        onConfirm={() => {
          logger.log('User accepted epilepsy warning');
          logger.trackEvent('Accepted epilepsy warning');
          // This also closes the dialog, since it is visible only while the warning is not
          // accepted.
          setWarningAccepted(true);
          // Called directly and not through onNext, whose warningAccepted would still be false in
          // this render and would ask again.
          startBlinkUp();
        }}
        onCancel={() => {
          logger.log('User declined epilepsy warning');
          logger.trackEvent('Declined epilepsy warning');
          setWarningAsked(false);
        }}
      />
      <NavHeader
        title={t(pageTitle(index, facts))}
        leftNavIconName={firstOrLast ? 'close' : 'arrow-back'}
        leftNavIconAction={back}
      />
      <Modal visible={helpShown} animationType="slide" transparent onRequestClose={closeHelp}>
        <PDFDisplay asset="BlinkUpHelp" onClosePress={closeHelp} />
      </Modal>
      <PagerView ref={pager} style={styles.root} initialPage={0} scrollEnabled={false}>
        <View key="name" style={styles.root}>
          <BreakerName
            breakerName={typedName}
            onBreakerNameChanged={setTypedName}
            onSubmit={() => {
              // Submitting from the keyboard bypasses the Next button and its disabled state, so
              // the name is checked again here.
              if (!nameFits(current.current.facts.typedName)) return;
              commitName();
              goTo(1);
            }}
          />
        </View>
        <View key="wifi" style={styles.root}>
          <WifiCredentials
            onCredentialsChanged={setCredentials}
            onSubmit={() => {
              // The same guard as for the name: without ready credentials the keyboard's submit
              // does nothing.
              if (credentialsReady(current.current.facts.credentials)) goTo(2);
            }}
          />
        </View>
        <View key="info" style={styles.root}>
          <BlinkUpInfo />
        </View>
        <View key="token" style={styles.root}>
          <TokenFetch />
        </View>
        <View key="prepare" style={styles.root}>
          <PrepareBreaker />
        </View>
        <View key="start" style={styles.root}>
          <StartBlinkUp />
        </View>
        <View key="result" style={styles.root}>
          <BlinkUpResult onHelpPressed={() => setHelpShown(true)} />
        </View>
      </PagerView>
      <FlowDivider />
      <View style={styles.bottom}>{bottom()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { paddingVertical: 8, marginVertical: 10, marginHorizontal: 16 },
  fullWidth: { width: '100%' },
  firstOfTwo: { marginBottom: 16 },
});
