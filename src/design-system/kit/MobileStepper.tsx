/*
 * Shows the position in a sequence of steps as dots, as text or as a progress bar, between
 * optional left and right buttons. The given numbers are first brought into range, and each
 * variant draws from that result instead of the raw props. Steps count from zero in the props and
 * from one in the text.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { gray } from '@app-core/theme/colors';
import type { PartialTheme } from '../base/mergeTheme';
import { Body1 } from '../base/typography';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { getPrimary500 } from './colorHelpers';

export type MobileStepperProps = Omit<ViewProps, 'style'> & {
  steps: number;
  activeStep: number;
  variant?: 'dots' | 'text' | 'progress';
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  styles?: {
    root?: StyleProp<ViewStyle>;
    stepperContainer?: StyleProp<ViewStyle>;
    circle?: StyleProp<ViewStyle>;
    filled?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
    progressBar?: StyleProp<ViewStyle>;
  };
  theme?: PartialTheme;
};

/** The step shown, in range; a single step shows a full bar (the fraction has no value then). */
export function stepperPosition(
  steps: number,
  activeStep: number,
): { steps: number; active: number; fraction: number } {
  // Fractions are rounded down. Zero and NaN become 1 through the fallback, and negative counts
  // are raised to 1, so there is at least one step to draw.
  const count = Math.max(1, Math.floor(steps) || 1);
  // Limits the index to 0 up to count - 1; NaN becomes 0. With five steps, -1 gives 0 and 7 gives
  // 4.
  const active = Math.min(Math.max(Math.floor(activeStep) || 0, 0), count - 1);
  // Dividing by count - 1 makes the first step empty and the last one full: with five steps, index
  // 2 gives 2 / 4 = 0.5.
  return { steps: count, active, fraction: count > 1 ? active / (count - 1) : 1 };
}

export function MobileStepper({
  steps: stepsProp,
  activeStep,
  variant = 'dots',
  leftButton,
  rightButton,
  activeColor,
  inactiveColor,
  style,
  styles = {},
  theme: themeOverride,
  ...viewProps
}: MobileStepperProps): React.JSX.Element {
  const theme = useEffectiveTheme(themeOverride);
  const { colors } = theme;
  const { steps, active, fraction } = stepperPosition(stepsProp, activeStep);

  let indicator: React.ReactNode;
  if (variant === 'text') {
    indicator = (
      <Body1 style={styles.text} theme={themeOverride}>
        {`${active + 1} / ${steps}`}
      </Body1>
    );
  } else if (variant === 'progress') {
    // The container is a centred row, so the bar needs a flexible wrapper to spread across the
    // available width.
    indicator = (
      <View style={{ flex: 1 }}>
        <ProgressBar
          progress={fraction}
          color={activeColor ?? getPrimary500(theme) ?? colors.primary}
          style={styles.progressBar}
        />
      </View>
    );
  } else {
    // Used by the dots alone; the text and progress variants ignore inactiveColor.
    const off = inactiveColor ?? (theme.dark ? colors.disabled : gray[200]);
    // A dark theme prefers its palette's dark shade and falls back to the primary colour if the
    // palette lacks one. The marked dot's styles come after the shared circle style, so they win
    // over it.
    const on = activeColor ?? (theme.dark ? colors.primaryPalette?.dark : undefined) ?? colors.primary;
    indicator = Array.from({ length: steps }, (_, i) => (
      <View
        key={i}
        testID="gwui-dot"
        style={[
          { width: 8, height: 8, borderRadius: 8, marginHorizontal: 4, backgroundColor: off },
          styles.circle,
          i === active ? [{ backgroundColor: on }, styles.filled] : null,
        ]}
      />
    ));
  }

  return (
    <View
      {...viewProps}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 16 },
        styles.root,
        style,
      ]}
    >
      {leftButton}
      <View
        style={[
          { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
          styles.stepperContainer,
        ]}
      >
        {indicator}
      </View>
      {rightButton}
    </View>
  );
}
MobileStepper.displayName = 'MobileStepper';
