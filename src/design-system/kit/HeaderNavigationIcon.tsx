/*
 * Renders the touchable at the start of a header. While a search is open it is a back arrow that
 * closes the search; otherwise it is the caller's icon with the caller's handler. Both forms share
 * one box that grows with the font scale.
 */
import React, { useMemo } from 'react';
import { I18nManager, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { IconSource } from '../base/Icon';
import { useColor, useSearch } from './headerContexts';
import { HeaderIcon, ICON_SIZE } from './HeaderIcon';
import { useFontScale } from './useFontScale';

export type HeaderNavigationIconProps = {
  icon?: IconSource;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function HeaderNavigationIcon({
  icon,
  onPress,
  style,
}: HeaderNavigationIconProps): React.JSX.Element | null {
  const { searching, onClose } = useSearch();
  const { color } = useColor();
  const fs = useFontScale();
  // At font scale 1.3 the box is 52 square with 10.4 padding, leaving 31.2 inside, which is the 24
  // point icon times 1.3. The right margin stays at 24.
  const box = useMemo<ViewStyle>(
    () => ({
      width: 40 * fs,
      height: 40 * fs,
      padding: 8 * fs,
      marginLeft: -8 * fs,
      marginTop: 8 * fs,
      marginRight: 24,
    }),
    [fs],
  );
  // Search takes precedence, so the arrow appears even when the caller passes no icon.
  if (searching) {
    return (
      <TouchableOpacity
        testID="header-search-close"
        accessibilityLabel="header-search-close"
        onPress={onClose}
        // The search row centres its children: a top margin would put the arrow below the field.
        style={[box, { marginTop: 0 }, style]}
      >
        <MaterialIcons
          name="arrow-back"
          size={ICON_SIZE}
          color={color}
          allowFontScaling
          style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
        />
      </TouchableOpacity>
    );
  }
  if (icon === undefined) return null;
  return (
    <TouchableOpacity
      testID="header-navigation"
      accessibilityLabel="header-navigation"
      onPress={onPress}
      disabled={onPress === undefined}
      style={[box, style]}
    >
      <HeaderIcon icon={icon} />
    </TouchableOpacity>
  );
}
