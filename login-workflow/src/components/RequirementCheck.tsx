/*
 * Draws a check mark beside a line of text. The mark is present in both states, so its colour
 * alone tells a met rule from an unmet one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GWUIColors } from '@app-core/theme';
import { Icon } from '@design-system/base/Icon';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Subtitle2 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';

export type RequirementCheckProps = { isChecked: boolean; text: string; theme?: PartialTheme };

/** One row of the password checklist: a check mark, coloured once the rule is met. */
export function RequirementCheck({ isChecked, text, theme }: RequirementCheckProps): React.JSX.Element {
  const { colors, dark } = useEffectiveTheme(theme);
  // Starts from the unmet colour, black 500 on dark and gray 200 on light; a met rule then
  // overrides either with the primary, which makes the order of these two steps matter.
  let colour = dark ? GWUIColors.black[500] : GWUIColors.gray[200];
  if (isChecked) colour = colors.primary;
  return (
    <View style={styles.row}>
      <Icon source={{ name: 'check' }} size={24} color={colour} />
      <Subtitle2 font="regular" theme={theme} style={styles.text}>
        {text}
      </Subtitle2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { marginLeft: 8 },
});
