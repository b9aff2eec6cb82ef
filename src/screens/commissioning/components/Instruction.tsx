// A paragraph of guidance, with inline bold, optionally closed by a divider.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Body1 } from '@design-system/base/typography';
import { FlowDivider } from './FlowDivider';
import { FormattedText } from './FormattedText';

/**
 * Both styles land on the text, not on the block around it. Where they set the same property
 * textStyle wins, since it comes later in the array.
 */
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
  // The divider stays outside the block, so the block's vertical margin of 16 separates it from
  // the text.
  return (
    <>
      <View style={styles.block}>
        <Body1 style={[style, textStyle]}>
          <FormattedText parseableText={text} />
        </Body1>
      </View>
      {hasBottomBorder && <FlowDivider testID="instruction-divider" />}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 16 },
});
