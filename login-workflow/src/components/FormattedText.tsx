import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { boldFace } from '@app-core/theme/fonts';
import { parseTextForSpans } from '../texts/parseTextForSpans';

export type FormattedTextProps = {
  /** Null counts as empty. */
  parseableText: string | null | undefined;
  textStyle?: StyleProp<TextStyle>;
};

/** Inline spans of a marked-up text, for the caller's paragraph: "b" runs bold, other tags plain. */
export function FormattedText({ parseableText, textStyle }: FormattedTextProps): React.JSX.Element {
  const runs = useMemo(() => parseTextForSpans(parseableText ?? ''), [parseableText]);
  return (
    <>
      {runs.map((run, index) => (
        <Text key={index} style={[textStyle, run.tag === 'b' && boldFace]}>
          {run.text}
        </Text>
      ))}
    </>
  );
}
