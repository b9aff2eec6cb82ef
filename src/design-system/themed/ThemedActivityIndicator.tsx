/*
 * Renders Paper's activity indicator under the theme that useAlternateTheme resolves from the
 * caller's optional partial theme; the other props pass through unchanged.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';

export type ThemedActivityIndicatorProps = Omit<ActivityIndicatorProps, 'theme'> & { theme?: PartialTheme };

export function ThemedActivityIndicator({
  theme,
  ...props
}: ThemedActivityIndicatorProps): React.JSX.Element {
  const alt = useAlternateTheme(theme);
  return <ActivityIndicator {...props} theme={asKitTheme(alt)} />;
}
