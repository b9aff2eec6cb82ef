import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { typographyDefaults } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { withAlpha } from '@design-system/kit/colorHelpers';

export type ResizingClearButtonProps = {
  title: string;
  onPress?: () => void;
  /** Of the label's container. */
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  numberOfLines?: number;
  theme?: PartialTheme;
};

type MeasuredNode = { scrollWidth?: number; clientWidth?: number };

/** On the web the label is cut to one line without reporting lines: compare widths instead. */
function overflows(node: MeasuredNode | null): boolean {
  const { scrollWidth, clientWidth } = node ?? {};
  return typeof scrollWidth === 'number' && typeof clientWidth === 'number' && clientWidth > 0
    ? scrollWidth > clientWidth
    : false;
}

/** A borderless text button whose label shrinks by one point per layout until it fits. */
export function ResizingClearButton({
  title,
  onPress,
  style,
  fontSize: initialFontSize = 16,
  numberOfLines = 1,
  theme,
}: ResizingClearButtonProps): React.JSX.Element {
  const { colors, fonts } = useEffectiveTheme(theme);
  // Only ever decreases; a later change of the input does not reset it.
  const [fontSize, setFontSize] = useState(initialFontSize);
  // In the browser the label's host node is its element.
  const label = useRef<Text & MeasuredNode>(null);
  const shrink = () => setFontSize((size) => (size > 1 ? size - 1 : size));

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > numberOfLines) shrink();
  };
  useLayoutEffect(() => {
    if (overflows(label.current)) shrink();
  }, [fontSize, title]);
  // A web font that arrives after the first layout changes the label's width.
  useEffect(() => {
    const webFonts = (globalThis as { document?: Document }).document?.fonts;
    if (!webFonts?.addEventListener) return undefined;
    const recheck = () => {
      if (overflows(label.current)) shrink();
    };
    webFonts.addEventListener('loadingdone', recheck);
    return () => webFonts.removeEventListener('loadingdone', recheck);
  }, []);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.touchable,
        { backgroundColor: pressed ? withAlpha(colors.primary, 0.16) : 'transparent' },
      ]}
    >
      <View style={style}>
        <Text
          {...typographyDefaults}
          ref={label}
          numberOfLines={1}
          adjustsFontSizeToFit
          onTextLayout={onTextLayout}
          style={[fonts.regular, styles.label, { color: colors.primary, fontSize }]}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 8, borderRadius: 8, borderWidth: 1, borderColor: 'transparent' },
  // Body-1 type at the held size.
  label: { textAlign: 'center', fontWeight: '500', letterSpacing: 0, lineHeight: 22 },
});
