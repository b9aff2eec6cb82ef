import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Body1 } from '@design-system/base/typography';
import { FormattedText } from './FormattedText';
import { FormDivider } from './FormDivider';

export type InstructionProps = {
  /** May carry bold markup. */
  text: string;
  /** Of the paragraph. */
  style?: StyleProp<TextStyle>;
  hasBottomBorder?: boolean;
};

/** The instruction paragraph at the top of a form, with a rule under it. */
export function Instruction({ text, style, hasBottomBorder = true }: InstructionProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.block}>
        <Body1 style={style}>
          <FormattedText parseableText={text} />
        </Body1>
      </View>
      {hasBottomBorder && <FormDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 32 },
});
