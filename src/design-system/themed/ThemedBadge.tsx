/*
 * Renders Paper's badge with the theme's notification colour replaced by overrides that
 * primaryOverrides derives from the effective theme.
 */
import React, { useMemo } from 'react';
import { Badge, type BadgeProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme, useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { primaryOverrides } from './themedColors';

export type ThemedBadgeProps = Omit<BadgeProps, 'theme'> & { theme?: PartialTheme };

export function ThemedBadge({ theme, ...props }: ThemedBadgeProps): React.JSX.Element {
  const effective = useEffectiveTheme(theme);
  // Memoised so that the override objects stay the same between renders while the effective theme
  // does.
  const overrides = useMemo(() => primaryOverrides(effective, 'notification'), [effective]);
  const alt = useAlternateTheme(theme, overrides.light, overrides.dark);
  return <Badge {...props} theme={asKitTheme(alt)} />;
}
