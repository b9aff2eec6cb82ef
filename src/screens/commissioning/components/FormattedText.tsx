// Text with inline tags ("<b>…</b>") drawn as spans of one paragraph; a "b" run is bold.
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { boldFace } from '@app-core/theme/fonts';
import { parseTextForSpans } from '@login-workflow';

export type FormattedTextProps = {
  parseableText?: string;
  textStyle?: StyleProp<TextStyle>;
};

export function FormattedText({ parseableText, textStyle }: FormattedTextProps): React.JSX.Element {
  const runs = useMemo(() => parseTextForSpans(parseableText ?? ''), [parseableText]);
  return (
    <>
      {runs.map((run, i) =>
        run.text === '' ? null : (
          <Text key={i} style={[textStyle, run.tag === 'b' && boldFace]}>
            {run.text}
          </Text>
        ),
      )}
    </>
  );
}
