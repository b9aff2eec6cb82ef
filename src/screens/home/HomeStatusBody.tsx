/*
 * Lays out the home screen's body: a coloured status area with car, plug and orb drawings above an
 * area of session figures, 30-day savings and buttons. It keeps no state of its own. The view
 * model turns the charger's state into texts, graphics and a button type, while the parent
 * supplies the loading and busy flags, the colours, the halo animation and the callbacks. Presses
 * are passed up, and their outcome returns as new props. Without a view model the layout stays,
 * with blanks or dashes for the missing values.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';
import type { ExtendedTheme } from '@app-core/theme';
import { GWUIColors } from '@app-core/theme';
import { HomeBackgroundShine } from '@assets/images/homeBackgroundShine';
import { HomeStatusImage, homeImageSizes, type HomeImageName } from '@assets/images/homeStatusImages';
import { Body1, Body2, H4, H6 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { scheduleIconSmall } from '@design-system/controls/icons';
import { MoreInfoBubble } from '@design-system/controls/MoreInfoBubble';
import ScaledSvg from '@design-system/ScaledSvg';
import { ThemedButton } from '@design-system/themed/ThemedButton';
import { roundWholeIfLargerThanOne, type SchedulesData } from '@state/conversions';
import { HomeIconButton } from './HomeIconButton';
import { showsInfoBubble } from './homeState';
import { FIGURES_AREA_COLOUR, makeHomeContainerStyles, makeHomeStyles } from './homeStyles';
import {
  ChargeTimeTile,
  Co2SavingsTile,
  EnergyAddedTile,
  GasSavingsTile,
  ThirtyDayEnergyTile,
  VR,
} from './HomeTiles';
import type { ChargingButtonType, HomeViewModel } from './HomeViewModel';
import { Swoop, SWOOP_HEIGHT, SWOOP_WIDTH } from './Swoop';
import type { ThirtyDaySavings } from './thirtyDaySavings';

const BUSY_BUTTON = '#537485';
const DIMMED_WHITE = 'rgba(255,255,255,0.7)';
const BUBBLE_BACKGROUND = 'rgba(0,0,0,0.3)';

export type HomeStatusBodyProps = {
  /** Absent while the status is still loading and no state is held. */
  viewModel: HomeViewModel | undefined;
  /**
   * While true, the status title reads "Loading..." and the subtitle, car, info bubble and retry
   * button are withheld, even if a view model is held. The plug, the orb and the figures still
   * follow the view model.
   */
  loading: boolean;
  /**
   * Used for both the container styles and the swoop's fill, so that the curved edge continues the
   * area above it in one colour.
   */
  statusColour: string;
  /**
   * The zone for the subtitle and the session text. The subtitle call takes it for both of its
   * zone arguments.
   */
  chargerZone: string;
  schedules: SchedulesData | undefined;
  /** The zone to name under the status, when it is not the phone's. */
  noteZone: string | undefined;
  /**
   * Shown as given: the figures and the gram or kilogram choice are settled before they get here.
   */
  savings: ThirtyDaySavings;
  /**
   * Disables the command button, greys it and puts a spinner beside its label, so a second press
   * cannot send another command meanwhile.
   */
  commandBusy: boolean;
  /** The pulsing halo's background. */
  haloStyle: AnimatedStyle<ViewStyle>;
  /** The developer state injector, placed in the status area. */
  injector?: React.ReactNode;
  onCommand(): void;
  onStatusRetry(): void;
  onSchedules(): void;
  onUsageHistory(): void;
};

/**
 * Draws a named image at the height asked for and derives the width from its natural proportions,
 * so callers cannot distort it.
 */
function Drawing({
  name,
  height,
  style,
}: {
  name: HomeImageName;
  height: number;
  style?: SvgProps['style'];
}) {
  // An image of natural size 200 by 100 drawn 130 high would get a width of 130 * 200 / 100 = 260.
  const size = homeImageSizes[name];
  return (
    <HomeStatusImage name={name} height={height} width={(height * size.width) / size.height} style={style} />
  );
}

/** The active charger's status, its current session and the savings of the last 30 days. */
export function HomeStatusBody({
  viewModel,
  loading,
  statusColour,
  chargerZone,
  schedules,
  noteZone,
  savings,
  commandBusy,
  haloStyle,
  injector,
  onCommand,
  onStatusRetry,
  onSchedules,
  onUsageHistory,
}: HomeStatusBodyProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const window = useWindowDimensions();
  // Undefined when there is no view model; the values derived from it below are then undefined
  // too, and each use has its own fallback.
  const state = viewModel?.deviceState;
  const status = state?.chargingStatus;
  // Decided once because two places must agree: the bubble beside the subtitle and the styles,
  // which take the same flag.
  const bubble = showsInfoBubble(status) && !loading;
  // These styles depend on the status colour, status, theme and window size, so they are made on
  // each render; the fixed ones sit in the sheet at the end.
  const container = makeHomeContainerStyles(statusColour, status === 'ERROR');
  const home = makeHomeStyles(theme, window, status === 'UNPLUGGED', bubble);

  const plug = viewModel?.associatedPlugGraphic();
  const orb = viewModel?.associatedStatusOrbGraphic();
  // Undefined during loading or when the status has no car. The car-shadow drawing then takes its
  // place at opacity 0, with the same height and base style.
  const car = loading ? undefined : viewModel?.associatedCarGraphic();
  const charging = status === 'CHARGING';
  // Only a charging status yields a rate. The label tests for undefined and not for truthiness, so
  // a live rate of 0 is still shown as "0 A". The label also sits inside the orb's branch, so it
  // needs an orb graphic as well.
  const amps = charging ? state?.ampsLive : undefined;
  // When this is undefined, both parts reach the charge time tile as undefined and it shows
  // dashes.
  const time = viewModel?.hoursAndMinutesWithLoad();
  // Undefined means no command fits; the button is then left out, but its column stays, so the two
  // icon buttons keep their width.
  const button = viewModel?.chargingButtonType();
  // The Record type makes the compiler ask for a label whenever a button type is added.
  const commandLabels: Record<ChargingButtonType, string> = {
    START: t('Start'),
    STOP: t('Stop'),
    DONE: t('Done'),
  };
  // The shine scales with the window and is shifted up by half its height, which centres it on the
  // top edge of the figures area. A 400 wide window gives 480 high and a top of -240.
  const shineHeight = window.width * 1.2;

  // Order matters here: later siblings draw over earlier ones, so the backdrop comes first and the
  // plug area comes last in the status area. The plug area covers the retry button and the info
  // bubble, hence its pointerEvents of none; without it they could not be pressed. A single space
  // stands in for a missing subtitle or session text, so the line keeps its height and the content
  // does not jump when the text arrives.
  return (
    <View style={styles.fill}>
      {/* Colours the bottom safe area. */}
      <View style={styles.bottomBackdrop} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <View style={container.statusArea} testID="home-status-area">
          <View style={container.whiteCover} />
          <View style={container.curve}>
            <View style={container.band} />
            <ScaledSvg
              originalWidth={SWOOP_WIDTH}
              originalHeight={SWOOP_HEIGHT}
              containerStyle={styles.swoop}
            >
              <Swoop fill={statusColour} />
            </ScaledSvg>
            {car ? (
              <Drawing name={car} height={130} style={home.car} />
            ) : (
              <Drawing name="car-shadow" height={130} style={[home.car, styles.hidden]} />
            )}
          </View>
          <View style={styles.labels}>
            <H4
              font="bold"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={home.title}
              testID="home-status-header"
            >
              {loading ? t('Loading...') : (viewModel?.title() ?? '')}
            </H4>
            <View style={styles.subtitleRow}>
              <Body1 numberOfLines={1} style={home.subtitle} testID="home-status-subtitle">
                {(loading ? undefined : viewModel?.subtitle(chargerZone, chargerZone, schedules)) ?? ' '}
              </Body1>
              {bubble ? (
                <MoreInfoBubble
                  title={viewModel?.helperAlertTitle() ?? ''}
                  subtitle={viewModel?.helperAlertText() ?? ''}
                  containerStyle={styles.bubble}
                  testID="home-status-info"
                />
              ) : null}
            </View>
            {status === 'NETWORK_ERROR' && !loading ? (
              <ThemedButton
                mode="contained"
                uppercase={false}
                onPress={onStatusRetry}
                style={styles.statusRetry}
                labelStyle={styles.white}
                testID="home-status-retry"
              >
                {t('Try Again')}
              </ThemedButton>
            ) : null}
          </View>
          {noteZone ? (
            <View style={container.timeZoneNote} testID="home-time-zone-note">
              {scheduleIconSmall}
              <Body2 style={container.timeZoneNoteText}>
                {t('Times are shown in {{displayTimeZone}}', { displayTimeZone: noteZone })}
              </Body2>
            </View>
          ) : null}
          {injector}
          {/* In the flow: its margins give the area its height. Over everything, touches pass through. */}
          <View pointerEvents="none" style={home.plugArea}>
            {plug ? <Drawing name={plug} height={home.plug.height} style={home.plug} /> : null}
            {orb ? (
              <>
                {amps !== undefined ? (
                  <Body2 style={home.chargeRate} testID="home-charge-rate">
                    {`${roundWholeIfLargerThanOne(amps)} ${t('A')}`}
                  </Body2>
                ) : null}
                <Animated.View style={[home.halo, haloStyle]} testID="home-halo" />
                <View style={home.orb}>
                  <Drawing name={orb} height={home.orb.height} />
                </View>
              </>
            ) : null}
          </View>
        </View>
        <View style={[styles.figures, container.figuresArea]}>
          <View style={styles.shadowLine} />
          <HomeBackgroundShine
            width={window.width}
            height={shineHeight}
            style={[styles.shine, { top: -shineHeight / 2 }]}
          />
          <H6 style={styles.sessionLabel}>{viewModel?.currentSessionText(chargerZone) ?? ' '}</H6>
          <View style={styles.row}>
            <EnergyAddedTile energyAmount={state?.energyAdded} />
            <VR />
            <ChargeTimeTile hours={time?.hours} minutes={time?.minutes} />
          </View>
          <View style={container.feelGoodBar} testID="feelGoodBar">
            <GasSavingsTile dollars={savings.dollars} />
            <VR />
            <Co2SavingsTile co2={savings.co2} isKg={savings.isKg} />
            <VR />
            <ThirtyDayEnergyTile energy={savings.energy} />
            <MoreInfoBubble
              size={17}
              iconCharacter="i"
              title={t('Savings')}
              subtitle={t(
                'These are your estimated cost and environmental savings compared to driving a 22 mpg gasoline vehicle over the past 30 days.\n\nThis calculation assumes your electric vehicle gets an average of 100 miles per 32 kWh and uses average gas and electric costs across the country.',
              )}
              containerStyle={styles.savingsInfo}
              testID="home-savings-info"
            />
          </View>
          <View style={styles.row}>
            <HomeIconButton
              matIconName="today"
              buttonLabel={t('schedules')}
              onPress={onSchedules}
              testID="schedules-button"
            />
            <HomeIconButton
              matIconName="analytics"
              buttonLabel={t('usage history')}
              onPress={onUsageHistory}
              testID="usage-history-button"
            />
            <View style={styles.column}>
              {button ? (
                <ThemedButton
                  mode="contained"
                  uppercase={false}
                  disabled={commandBusy}
                  onPress={onCommand}
                  style={{ backgroundColor: commandBusy ? BUSY_BUTTON : GWUIColors.blue[500] }}
                  labelStyle={{ color: commandBusy ? GWUIColors.gray[100] : GWUIColors.white[500] }}
                  icon={
                    commandBusy
                      ? () => <ActivityIndicator size="small" color={GWUIColors.gray[100]} />
                      : undefined
                  }
                  testID="home-command-button"
                >
                  {commandLabels[button]}
                </ThemedButton>
              ) : null}
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The labels are positioned absolutely, so a longer title or the retry button does not change the
 * height of the status area. The shine, the shadow line and the savings bubble are also out of the
 * flow and take no room from the rows that space-around distributes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBackdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '20%',
    backgroundColor: FIGURES_AREA_COLOUR,
  },
  labels: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 16 },
  // Overlaps the band by a point, so no seam shows between them.
  swoop: { marginTop: -1 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  bubble: { backgroundColor: BUBBLE_BACKGROUND, marginLeft: 8 },
  statusRetry: { marginTop: 45, alignSelf: 'center', backgroundColor: GWUIColors.gray[500] },
  white: { color: 'white' },
  hidden: { opacity: 0 },
  figures: { flex: 1, paddingTop: 12, justifyContent: 'space-around' },
  shadowLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  shine: { position: 'absolute', left: 0 },
  sessionLabel: { color: DIMMED_WHITE, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  savingsInfo: { position: 'absolute', right: 6, bottom: 6, backgroundColor: BUBBLE_BACKGROUND },
});
