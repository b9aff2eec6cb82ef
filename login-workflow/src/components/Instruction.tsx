import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { GWUIColors } from '../../../src/app/theme';
import { withAlpha } from '../../../src/design-system/kit/colorHelpers';
import { Body1 } from '../../../src/design-system/base/typography';
import { useEffectiveTheme } from '../../../src/design-system/base/useAlternateTheme';
import { ThemedDivider } from '../../../src/design-system/themed';
import { FormattedText } from './FormattedText';

export type InstructionProps = {
  /** May carry bold markup. */
  text: string;
  /** Of the paragraph. */
  style?: StyleProp<TextStyle>;
  hasBottomBorder?: boolean;
};

/** The instruction paragraph at the top of a form, with a rule under it. */
export function Instruction({ text, style, hasBottomBorder = true }: InstructionProps): React.JSX.Element {
  const { dark } = useEffectiveTheme();
  const rule = dark ? withAlpha(GWUIColors.black[200], 0.36) : withAlpha(GWUIColors.black[500], 0.12);
  return (
    <View>
      <View style={styles.block}>
        <Body1 style={style}>
          <FormattedText parseableText={text} />
        </Body1>
      </View>
      {hasBottomBorder && <ThemedDivider style={[styles.rule, { backgroundColor: rule }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 32 },
  rule: { height: 1 },
});
