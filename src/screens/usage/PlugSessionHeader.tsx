/*
 * Draws the band of three translated headings over the session list, coloured for the dark or
 * light theme. The headings stand in the order of the columns in PlugSessionRow, so a change of
 * order there has to be made here too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { black, blue } from '@app-core/theme/colors';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Subtitle1 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';

/** The column headings over the plug-session rows. */
export function PlugSessionHeader({ theme }: { theme?: PartialTheme }): React.JSX.Element {
  const { t } = useAppTranslation();
  const { dark } = useEffectiveTheme(theme);
  const title = [styles.title, { color: dark ? 'white' : blue[500] }];
  return (
    <View style={[styles.band, { backgroundColor: dark ? black[500] : blue[50] }]}>
      <Subtitle1 theme={theme} style={title}>
        {t('Unplug Time')}
      </Subtitle1>
      <Subtitle1 theme={theme} style={title}>
        {t('Energy')}
      </Subtitle1>
      <Subtitle1 theme={theme} style={title}>
        {t('Charging Time')}
      </Subtitle1>
    </View>
  );
}

/**
 * The height of 38 is repeated as `HEADER_HEIGHT` in PlugSessionHistory, which computes row
 * offsets from it. Changing only one of them puts every row offset out.
 */
const styles = StyleSheet.create({
  band: { height: 38, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 36 },
  title: { flex: 1, textAlign: 'center' },
});
