// A paragraph of guidance, with inline bold, optionally closed by a divider.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { GWUIColors, type ExtendedTheme } from '../../../app/theme';
import { Body1 } from '../../../design-system/base/typography';
import { withAlpha } from '../../../design-system/kit/colorHelpers';
import { FormattedText } from './FormattedText';

export type InstructionProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  hasBottomBorder?: boolean;
};

export function Instruction({
  text,
  style,
  textStyle,
  hasBottomBorder = false,
}: InstructionProps): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  const divider = theme.dark
    ? withAlpha(GWUIColors.black[200], 0.36)
    : withAlpha(GWUIColors.black[500], 0.12);
  return (
    <>
      <View style={styles.block}>
        <Body1 style={[style, textStyle]}>
          <FormattedText parseableText={text} />
        </Body1>
      </View>
      {hasBottomBorder && (
        <View testID="instruction-divider" style={[styles.divider, { backgroundColor: divider }]} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 16 },
  divider: { height: 1 },
});
