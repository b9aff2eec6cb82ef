/*
 * Draws a header icon at a fixed base size, in the colour supplied by the header's colour context,
 * or nothing when no icon is given.
 */
import React from 'react';
import { Icon, type IconSource } from '../base/Icon';
import { useColor } from './headerContexts';

export const ICON_SIZE = 24;
export const ICON_SPACING = 16;

export type HeaderIconProps = { icon?: IconSource };

/** An icon in the bar's foreground colour. */
export function HeaderIcon({ icon }: HeaderIconProps): React.JSX.Element | null {
  const { color } = useColor();
  if (icon === undefined) return null;
  return <Icon source={icon} size={ICON_SIZE} color={color} allowFontScaling />;
}
