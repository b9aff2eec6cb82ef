// Ready-made header icons, built once at load and shared by every screen.
import React from 'react';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { GWUIColors } from '@app-core/theme';
import { wrapIcon } from '../base/Icon';

/**
 * Each call makes a new component type, so it belongs at module level; called during a render, it
 * would make React remount the icon every time.
 */
function icon(name: string, size: number, color: string): React.ReactElement {
  const Glyph = wrapIcon({ IconClass: MaterialIcons, name });
  return <Glyph size={size} color={color} />;
}

/**
 * Size and colour are fixed at load, so these icons don't follow a theme change.
 */
export const backIcon = icon('arrow-back', 24, 'white');
export const closeIcon = icon('close', 24, 'white');
export const deleteIcon = icon('delete', 24, 'white');
export const menuIcon = icon('menu', 24, 'white');
export const notificationIcon = icon('notifications', 24, 'white');
export const settingsIcon = icon('settings', 24, 'white');
/**
 * Half the size of the others, and gray instead of white.
 */
export const scheduleIconSmall = icon('schedule', 12, GWUIColors.gray[200]);
