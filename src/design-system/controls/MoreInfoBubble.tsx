/*
 * Shows a character in a coloured circle and, on press, a dialog with the title and explanation.
 * One `open` flag links the two: the press sets it and the dialog's confirm button clears it. The
 * partial theme reaches the bubble and its character but isn't passed to the dialog.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { testProps } from '@app-core/guards';
import type { PartialTheme } from '../base/mergeTheme';
import { Body1 } from '../base/typography';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { useAppTranslation } from './appTranslation';
import { SimpleDialog } from './SimpleDialog';

export type MoreInfoBubbleProps = {
  title: string;
  subtitle: string;
  /**
   * The diameter, from which the corner radius and the character's size follow: 24 gives a radius
   * of 12 and a font size of 16.
   */
  size?: number;
  iconCharacter?: string;
  /** On a dark theme, draws the character in black. */
  respectDarkMode?: boolean;
  /**
   * Applied last, so it can override the size, radius and background as well as add margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  theme?: PartialTheme;
  testID?: string;
};

/** A round help button that opens an explanation. */
export function MoreInfoBubble({
  title,
  subtitle,
  size = 24,
  iconCharacter = '?',
  respectDarkMode = false,
  containerStyle,
  theme,
  testID,
}: MoreInfoBubbleProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const [open, setOpen] = useState(false);
  // The character's line height equals the diameter, replacing Body1's fixed 22, so the line fills
  // the circle's height at any size.
  return (
    <>
      <TouchableOpacity
        {...testProps(testID)}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[
          styles.bubble,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: effective.colors.primary },
          containerStyle,
        ]}
      >
        <Body1
          theme={theme}
          style={{
            fontSize: (size * 2) / 3,
            lineHeight: size,
            color: effective.dark && respectDarkMode ? 'black' : 'white',
          }}
        >
          {iconCharacter}
        </Body1>
      </TouchableOpacity>
      <SimpleDialog
        visible={open}
        title={title}
        bodyText={subtitle}
        confirmText={t('OK')}
        onConfirm={() => setOpen(false)}
      />
    </>
  );
}

export default MoreInfoBubble;

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center' },
});
