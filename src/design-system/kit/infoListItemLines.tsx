import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { interleave } from '../base/interleave';
import type { PartialTheme } from '../base/mergeTheme';
import { Body2 } from '../base/typography';

export type SubtitlePart = string | number | React.ReactElement;

/** What a subtitle or info line shows for one part: texts and numbers as one-line text. */
export function renderableSubtitleComponent(
  part: SubtitlePart,
  style: StyleProp<TextStyle>,
  theme?: PartialTheme,
): React.ReactNode {
  if (typeof part === 'string' || typeof part === 'number') {
    return (
      <Body2 numberOfLines={1} style={style} theme={theme}>
        {part}
      </Body2>
    );
  }
  return part;
}

/** The separator between parts, in the type style's own colour. */
export function interpunct(
  separator: string | undefined,
  style?: StyleProp<TextStyle>,
  theme?: PartialTheme,
): React.ReactElement {
  return (
    <Body2 style={[base.separator, style]} theme={theme}>
      {separator || '·'}
    </Body2>
  );
}

/** The items keyed by their position. */
export function withKeys(items: readonly React.ReactNode[]): React.ReactNode[] {
  return items.map((item, i) => <React.Fragment key={i}>{item}</React.Fragment>);
}

/** The items with a separator between each two neighbours. */
export function separate(
  items: readonly React.ReactNode[],
  separator: string | undefined,
  theme?: PartialTheme,
): React.ReactNode[] {
  return interleave(items, () => interpunct(separator, undefined, theme));
}

/** A whole line: one part or a list of parts, separated and keyed. */
export function subtitleLine(
  value: SubtitlePart | readonly SubtitlePart[] | undefined,
  style: StyleProp<TextStyle>,
  separator: string | undefined,
  theme?: PartialTheme,
): React.ReactNode[] {
  if (value === undefined || value === null) return [];
  const parts = Array.isArray(value) ? value : [value as SubtitlePart];
  return withKeys(
    separate(
      parts.map((part) => renderableSubtitleComponent(part, style, theme)),
      separator,
      theme,
    ),
  );
}

const base = StyleSheet.create({ separator: { marginHorizontal: 4 } });
