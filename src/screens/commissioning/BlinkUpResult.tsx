// Last page of the flow: waits for the claim, then says whether the charger is connected.
import React, { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Logger } from '@app-core/logger';
import { buildSettings } from '@app-core/settings';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { boldFace } from '@app-core/theme/fonts';
import { Body2, H5 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { ThemedButton } from '@design-system/themed/ThemedButton';
import { ThemedProgressBar } from '@design-system/themed/ThemedProgressBar';
import { useUserAppActions } from '@state/chargers/UserAppContext';
import { claimErrorText, CommissioningResult, commissioningResult } from './blinkUpResultModel';
import { useCommissioningActions, useCommissioningState } from './CommissioningContext';
import { IconSplash } from './components/IconSplash';
import { Instruction } from './components/Instruction';
import { SplitPage } from './components/PageFrame';

export { CommissioningResult } from './blinkUpResultModel';

/**
 * Also names the tracked event, the help-link entries and the failed report of a new charger.
 */
const logger = new Logger('BlinkUpResult');

/** The bar fills over this many seconds; the claim itself gives up a little later. */
const PROGRESS_SECONDS = 60;
/**
 * With 100 ms a tick, a second has 1000 / 100 = 10 ticks and the full bar 60 * 10 = 600.
 */
const TICK_MS = 100;
const TICKS_PER_SECOND = 1000 / TICK_MS;

/**
 * The chosen value also ends up in the page's testID, as in `blinkup-result-waiting`, so renaming
 * one changes that id too.
 */
type ResultView = 'communicationFailure' | 'waiting' | 'success' | 'failure' | 'error';

/**
 * Three looks serve five views: 'communicationFailure' and 'error' have no entry and borrow the
 * one for 'failure'. `dark` and `light` are the icon's shine under the dark and the light theme.
 */
const SPLASH: Record<'waiting' | 'success' | 'failure', { gradient: string[]; dark: string; light: string }> =
  {
    waiting: {
      gradient: [GWUIColors.gray[100], GWUIColors.gray[300]],
      dark: GWUIColors.darkBlack[300],
      light: GWUIColors.gray[100],
    },
    success: {
      gradient: [GWUIColors.blue[200], GWUIColors.blue[500]],
      dark: GWUIColors.blue[900],
      light: GWUIColors.blue[100],
    },
    failure: {
      gradient: [GWUIColors.red[300], GWUIColors.red[500]],
      dark: GWUIColors.red[900],
      light: GWUIColors.red[100],
    },
  };

export type BlinkUpResultProps = { onHelpPressed: () => void };

export function BlinkUpResult({ onHelpPressed }: BlinkUpResultProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const state = useCommissioningState();
  const { cancelClaiming } = useCommissioningActions();
  const { didCommissionNewDevice } = useUserAppActions().actions;
  const transit = state.commissioningStatusTransitState;
  const result = commissioningResult(state);
  // Undefined while there is no status or the status carries no id; the report below then waits
  // for it.
  const deviceId = state.commissioningStatus?.deviceId;
  // Counted in ticks, not seconds: 300 ticks after 30 s make a progress of 300 / 600 = 0.5.
  const [ticks, setTicks] = useState(0);

  // Once per successful claim; the page lives with the pager, so this runs even before it shows.
  useEffect(() => {
    // All three must hold, since the id and the result come from the state separately from the
    // transit flags. `didCommissionNewDevice` is a dependency as well, so it has to keep its
    // identity while the claim stays successful: a new function would run the effect, and the
    // report, again.
    if (transit.transitSuccess && deviceId && result === CommissioningResult.SUCCESS) {
      // Nothing waits for this promise. A rejection is only logged, and the page goes on showing
      // the success view.
      didCommissionNewDevice(deviceId).catch((error: unknown) => {
        logger.error('Reporting the new charger failed', error);
      });
    }
  }, [transit.transitSuccess, deviceId, result, didCommissionNewDevice]);

  useEffect(() => {
    // Outside a transit the count keeps its last value. The next claim sets it back to 0 before
    // its first tick, so the bar does not start where the previous one ended.
    if (!transit.transitInProgress) return;
    setTicks(0);
    const timer = setInterval(() => {
      setTicks((n) => {
        // Capped at 600, so the progress stays within 0 to 1 however long the claim takes.
        const next = Math.min(n + 1, PROGRESS_SECONDS * TICKS_PER_SECOND);
        // From here the bar stays full and no further ticks cause renders, while the page still
        // waits for the result.
        if (next === PROGRESS_SECONDS * TICKS_PER_SECOND) clearInterval(timer);
        return next;
      });
    }, TICK_MS);
    // Stops the ticks when the transit ends early or the page unmounts. Clearing a timer that
    // already stopped itself at the cap does nothing.
    return () => clearInterval(timer);
  }, [transit.transitInProgress]);

  // The order decides: a transit error message wins over whatever result the state gives, and an
  // empty or null message counts as none. The last branch takes every result not named before it,
  // so a new CommissioningResult value would show as 'failure'.
  const view: ResultView = transit.transitErrorMessage
    ? 'communicationFailure'
    : result === CommissioningResult.LOADING
      ? 'waiting'
      : result === CommissioningResult.SUCCESS
        ? 'success'
        : result === CommissioningResult.ERROR
          ? 'error'
          : 'failure';

  // The comparison narrows the type to the keys of SPLASH. For example 'error' is neither
  // 'waiting' nor 'success', so it gets the red gradient.
  const splash = SPLASH[view === 'waiting' || view === 'success' ? view : 'failure'];
  const icon = (
    <IconSplash
      icon="breaker"
      isGWUIIcon
      iconSize={140}
      circleGradient={splash.gradient}
      shineColor={theme.dark ? splash.dark : splash.light}
    />
  );

  const title = (text: string, colour: string) => (
    <H5 style={[styles.title, { color: colour }]} testID="blinkup-result-title">
      {text}
    </H5>
  );
  const text = (value: string) => <Instruction textStyle={styles.centred} text={value} />;

  let lower: React.ReactNode;
  switch (view) {
    case 'communicationFailure': {
      // In this view the message is a non-empty string. The fallback is there because the type
      // checker cannot deduce that from `view`.
      const message = transit.transitErrorMessage ?? '';
      lower = (
        <>
          {title(t('Failed to Connect'), theme.colors.error)}
          {text(message)}
          <HelpLinks logData={{ networkErrorMessage: message }} onHelpPressed={onHelpPressed} />
        </>
      );
      break;
    }
    case 'waiting':
      lower = (
        <>
          {text(t('Please wait for the charger to connect to the internet...'))}
          {/* The browser's bar fills its parent's height: the parent sets it. */}
          <View style={styles.bar}>
            <ThemedProgressBar
              testID="blinkup-result-progress"
              progress={ticks / (PROGRESS_SECONDS * TICKS_PER_SECOND)}
              color={GWUIColors.blue[500]}
            />
          </View>
          <ThemedButton
            mode="text"
            style={styles.cancel}
            testID="blinkup-result-cancel"
            onPress={() => {
              logger.trackEvent('User Cancelled Claiming');
              // The page does not navigate here; what it shows next follows from the state that
              // this call leaves behind.
              cancelClaiming();
            }}
          >
            {t('Cancel').toUpperCase()}
          </ThemedButton>
        </>
      );
      break;
    case 'success':
      lower = (
        <>
          {title(t('Charger Connected!'), theme.colors.primary)}
          {text(t('Your charger is now ready for use'))}
        </>
      );
      break;
    case 'failure':
    // Both share the title and the help links and differ in the text: 'error' takes it from the
    // claim's status, 'failure' shows a fixed hint about the Wi-Fi credentials.
    case 'error': {
      // Kept in a constant because the translated title is also the value logged by the help
      // links, so the log entry follows the app's language.
      const failed = t('Failed to Connect');
      lower = (
        <>
          {title(failed, theme.colors.error)}
          {text(
            view === 'error'
              ? claimErrorText(state.commissioningStatus)
              : t(
                  'There are many reasons your VU Rozudir might fail to connect. Check that your WiFi credentials are correct and then try BlinkUp again.',
                ),
          )}
          <HelpLinks logData={{ error: failed }} onHelpPressed={onHelpPressed} />
        </>
      );
      break;
    }
  }

  return <SplitPage testID={`blinkup-result-${view}`} upper={icon} lower={lower} />;
}

/**
 * Shared by the failing views. `logData` goes unchanged into the log entry of either link, which
 * tells a network failure from a failed claim. The guide is opened by the owner through
 * `onHelpPressed`, whereas the video link leaves the app by itself.
 */
function HelpLinks({
  logData,
  onHelpPressed,
}: {
  logData: Record<string, string>;
  onHelpPressed: () => void;
}): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <View style={styles.help}>
      <ThemedButton
        mode="text"
        testID="blinkup-results-help-button"
        onPress={() => {
          logger.log('Commissioning error help pressed', logData);
          onHelpPressed();
        }}
      >
        <Body2 style={styles.link}>{t('View troubleshooting guide').toUpperCase()}</Body2>
      </ThemedButton>
      <Pressable
        testID="blinkup-results-video-button"
        accessibilityRole="link"
        style={styles.video}
        onPress={() => {
          logger.log('Commissioning error BlinkUp video tutorial pressed', logData);
          // Opening can reject, for example when nothing on the device handles the URL. That is
          // only logged, and the user stays on this page.
          Linking.openURL(buildSettings.blinkUpVideoUrl).catch((error: unknown) => {
            logger.error('Failed to open webpage for BlinkUp video tutorial: ', { error });
          });
        }}
      >
        <MaterialIcons name="video-library" size={20} color={GWUIColors.blue[500]} allowFontScaling={false} />
        <Body2 style={[styles.link, styles.videoText]}>{t('View video tutorial').toUpperCase()}</Body2>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { ...boldFace, textAlign: 'center' },
  bar: { height: 4 },
  cancel: { marginTop: 12, alignSelf: 'center' },
  help: { marginTop: 12, alignItems: 'center' },
  link: { ...boldFace, color: GWUIColors.blue[500] },
  video: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  videoText: { marginLeft: 8 },
});
