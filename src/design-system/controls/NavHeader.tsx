/*
 * Draws a screen's title bar with an optional back or close icon. The icon name is turned into one
 * of the ready-made icon elements, which goes to the kit's header with the press handler and a
 * background colour.
 */
import React, { useMemo } from 'react';
import { useTheme } from 'react-native-paper';
import { assertUnreachable } from '@app-core/guards';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Header } from '../kit/Header';
import { backIcon, closeIcon } from './icons';

export type NavIconName = 'arrow-back' | 'close';

export type NavHeaderProps = {
  title: string;
  leftNavIconName?: NavIconName;
  leftNavIconAction?: () => void;
  backgroundColor?: string;
};

/**
 * Undefined means no icon. In the default branch `name` has narrowed to never, because both icon
 * names have a case of their own.
 */
function navIcon(name: NavIconName | undefined): React.ReactElement | undefined {
  switch (name) {
    case undefined:
      return undefined;
    case 'arrow-back':
      return backIcon;
    case 'close':
      return closeIcon;
    default:
      return assertUnreachable(name);
  }
}

/** The title bar of a pushed screen. */
export function NavHeader({
  title,
  leftNavIconName,
  leftNavIconAction,
  backgroundColor,
}: NavHeaderProps): React.JSX.Element {
  // The caller's background wins; without one a dark theme gives black[800] and a light theme its
  // primary colour.
  const theme = useTheme<ExtendedTheme>();
  const icon = useMemo(() => navIcon(leftNavIconName), [leftNavIconName]);
  return (
    <Header
      title={title}
      icon={icon}
      onIconPress={leftNavIconAction}
      backgroundColor={backgroundColor ?? (theme.dark ? GWUIColors.black[800] : theme.colors.primary)}
      style={{ zIndex: 9999 }}
    />
  );
}
