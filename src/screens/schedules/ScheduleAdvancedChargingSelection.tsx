/*
 * Lets the user set the energy and current limits of a schedule and passes them to the screen
 * below. The limits are copied once from the screen's inputs into local state, the selection
 * control edits that state, and the header's back arrow sends it out as `newChargingOptions`. The
 * component itself saves nothing. The shared charger state is only read, to tell the user in a
 * note which limits the charger already has.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Logger } from '@app-core/logger';
import type { ExtendedTheme } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { useUserAppState } from '@state/chargers/UserAppContext';
import type { ChargingLimits, ChargingOptionsStackParamList } from '../navigation/routes';
import { AdvancedChargingSelection } from './AdvancedChargingSelection';
import { chargerLimitNote } from './chargerLimitNote';
import { missingDeviceId, screenInputs } from './screenInputs';

const logger = new Logger('ScheduleAdvancedChargingSelection');

type Params = ChargingOptionsStackParamList['ScheduleAdvancedChargingSelection'];

export type ScheduleAdvancedChargingSelectionProps = Partial<Params> & {
  navigation: StackNavigationProp<ChargingOptionsStackParamList, 'ScheduleAdvancedChargingSelection'>;
  route: { params?: Partial<Params> };
};

const NO_LIMITS: ChargingLimits = { maxEnergy: null, maxCurrent: null };

/**
 * Fills an absent limit with null, the value for no limit. `??` replaces only null and undefined,
 * so { maxCurrent: 16 } becomes { maxEnergy: null, maxCurrent: 16 }.
 */
const chosen = (limits: Partial<ChargingLimits>): ChargingLimits => ({
  maxEnergy: limits.maxEnergy ?? null,
  maxCurrent: limits.maxCurrent ?? null,
});

/** The limits of one schedule (or of both off-peak windows), handed back to the screen below. */
export function ScheduleAdvancedChargingSelection(
  props: ScheduleAdvancedChargingSelectionProps,
): React.JSX.Element {
  const { deviceId, chargingOptions, returnRouteName = 'Home' } = screenInputs(props);
  const { navigation } = props;
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const { devices } = useUserAppState();
  // The initialiser runs on the first render only, so later renders with other `chargingOptions`
  // leave the user's edits alone.
  const [limits, setLimits] = useState<ChargingLimits>(() =>
    chargingOptions ? chosen(chargingOptions) : NO_LIMITS,
  );

  useEffect(() => {
    logger.recordView();
  }, []);

  // Checked after the hooks, which must run in the same order on each render; past this point
  // `deviceId` is a non-empty string.
  if (!deviceId) {
    throw missingDeviceId(
      logger,
      'ScheduleAdvancedChargingSelection deviceId undefined',
      'ScheduleAdvancedChargingSelection',
    );
  }
  // While the device list or this charger is absent, `settings` is undefined and the screen works
  // without the note.
  const settings = devices.all?.get(deviceId)?.settings;
  const note = settings ? chargerLimitNote(settings) : undefined;

  // Back to the screen below, which merges the limits into its parameters. `Home` (a route
  // opened without parameters) lies outside this stack.
  const handBack = () => {
    if (returnRouteName === 'Home') {
      // Without a parent navigator `getParent()` gives undefined and the press does nothing.
      navigation.getParent()?.navigate('Home', { newChargingOptions: limits });
    } else {
      // `merge` keeps the target route's other parameters; without it these two would replace them
      // all.
      navigation.popTo(returnRouteName, { deviceId, newChargingOptions: limits }, { merge: true });
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <NavHeader
        title={t('Advanced Charging Options')}
        leftNavIconName={navigation.canGoBack() ? 'arrow-back' : undefined}
        leftNavIconAction={navigation.canGoBack() ? handBack : undefined}
      />
      <ScrollView>
        <View style={[styles.section, { backgroundColor: theme.colors.surface }]}>
          <Body1>
            {t('If desired, you may restrict how your charger delivers power.')}
            {'\n\n'}
            {t(
              'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered.',
            )}
            {note !== undefined && (
              <Body1 color="primary" testID="charger-limit-note">
                {'\n'}
                {note}
              </Body1>
            )}
          </Body1>
          <AdvancedChargingSelection chargingRestrictions={limits} setChargingRestrictions={setLimits} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { padding: 20, gap: 24 },
});
