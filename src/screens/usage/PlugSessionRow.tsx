/*
 * Shows one session of the list as a touchable row with three equal columns and a chevron. The
 * values arrive prepared by the caller, except the duration, which is turned into text here. A tap
 * passes only the session's id on; the detail screen looks the session up again.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { testProps } from '@app-core/guards';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Subtitle1, Subtitle2 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import type { UsageHistoryStackParamList } from '../navigation/routes';
import { displayDuration } from '../time/timeUtils';
import type { PlugSessionRowValues } from './plugSessionFigures';

/**
 * Extends the prepared row values, so the list can spread them straight into the row.
 */
export type PlugSessionRowProps = PlugSessionRowValues & {
  /**
   * A literal type, so that `navigate` is checked against the stack's routes and their parameters.
   */
  tappedDestination: 'PlugSessionDetail';
  testID?: string;
  theme?: PartialTheme;
};

/** One plug session: unplug day and time, energy and time with load; a tap opens its detail. */
export function PlugSessionRow({
  plugSessionId,
  day,
  time,
  kWh,
  duration,
  tappedDestination,
  testID,
  theme,
}: PlugSessionRowProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const navigation = useNavigation<NavigationProp<UsageHistoryStackParamList>>();
  // A missing day reads as "Active", and a missing time leaves out the second line. The duration
  // is given in seconds: 3900 becomes "1h 5m", while 300 becomes " 5m" with its leading blank.
  return (
    <TouchableOpacity
      {...testProps(testID)}
      style={[
        styles.row,
        { backgroundColor: effective.colors.surface, borderBottomColor: effective.dark ? '#555' : '#EEE' },
      ]}
      onPress={() => navigation.navigate(tappedDestination, { plugSessionId })}
    >
      <View style={styles.column}>
        <Subtitle1 theme={theme}>{day ?? t('Active')}</Subtitle1>
        {time !== undefined && <Subtitle2 theme={theme}>{time}</Subtitle2>}
      </View>
      <Subtitle1 theme={theme} style={styles.column}>
        {kWh}
      </Subtitle1>
      <Subtitle1 theme={theme} style={styles.column}>
        {displayDuration(duration)}
      </Subtitle1>
      <MaterialIcons name="chevron-right" size={24} color={effective.colors.text} />
    </TouchableOpacity>
  );
}

/**
 * The height of 80 includes the bottom border and has to equal `ROW_HEIGHT` in PlugSessionHistory,
 * which places the rows without measuring them.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  column: { flex: 1 },
});
