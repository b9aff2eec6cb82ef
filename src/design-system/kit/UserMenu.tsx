/*
 * Shows an avatar and, when it is pressed, a bottom sheet with an optional header row and a list
 * of actions. One piece of state holds whether the sheet is open: the avatar sets it, and the
 * sheet's close callback and every menu row clear it. Colours and theme given to the menu act as
 * defaults that a single row can override.
 */
import React, { useState } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { BottomSheet } from './BottomSheet';
import { InfoListItem, type InfoListItemProps } from './InfoListItem';
import { useFontScale } from './useFontScale';

export type UserMenuItem = InfoListItemProps;

export type UserMenuProps = {
  /**
   * Must be an element that accepts a size prop, because the menu clones it with a scaled one.
   */
  avatar: React.ReactElement<{ size?: number }>;
  menuTitle?: string;
  menuSubtitle?: string;
  menuItems?: UserMenuItem[];
  backgroundColor?: string;
  fontColor?: string;
  iconColor?: string;
  styles?: { root?: StyleProp<ViewStyle>; avatar?: StyleProp<ViewStyle>; bottomsheet?: StyleProp<ViewStyle> };
  theme?: PartialTheme;
};

/** An avatar that opens a bottom sheet with the user's name and menu rows. */
export function UserMenu({
  avatar,
  menuTitle,
  menuSubtitle,
  menuItems,
  backgroundColor,
  fontColor,
  iconColor,
  styles = {},
  theme: themeOverride,
}: UserMenuProps): React.JSX.Element {
  const theme = useEffectiveTheme(themeOverride);
  const { colors, fonts } = theme;
  const fs = useFontScale();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // A size set on the avatar is scaled as well: at 1.3, a size of 30 becomes 39 and the default
  // becomes 52.
  const size = (avatar.props.size ?? 40) * fs;
  // The same enlarged element is used in the trigger and in the sheet's header row.
  const enlarged = React.cloneElement(avatar, { size });
  // A row's own iconColor comes before this value, which runs from the menu's colour to the
  // theme's.
  const rowIconColor = iconColor ?? colors.textPalette?.secondary ?? colors.text;
  // Negative margins as wide as the side insets let the dividers extend past their container by
  // that much.
  const reachEdges = { marginLeft: -insets.left, marginRight: -insets.right };

  // Without menuItems a press does nothing, but an empty array still opens the sheet.
  return (
    <>
      <TouchableWithoutFeedback testID="avatar" onPress={() => menuItems && setOpen(true)}>
        <View style={[{ backgroundColor: colors.surface }, styles.root]}>{enlarged}</View>
      </TouchableWithoutFeedback>
      <BottomSheet
        show={open}
        backgroundColor={backgroundColor}
        styles={{ root: styles.bottomsheet }}
        onClose={() => setOpen(false)}
      >
        {menuTitle !== undefined && (
          <>
            <InfoListItem
              title={menuTitle}
              subtitle={menuSubtitle}
              hidePadding
              fontColor={fontColor}
              backgroundColor={backgroundColor}
              theme={themeOverride}
              leftComponent={
                <View
                  style={[{ width: size, height: size, borderRadius: size, marginLeft: 16 }, styles.avatar]}
                >
                  {enlarged}
                </View>
              }
            />
            <Divider style={reachEdges} />
          </>
        )}
        {(menuItems ?? []).map((item, i) => (
          <InfoListItem
            key={i}
            {...item}
            onPress={() => {
              // Closing is requested before the item's handler runs, so it does not depend on what
              // the handler does. Because each row gets this wrapper, a row without a handler
              // stays enabled and simply closes the menu.
              setOpen(false);
              item.onPress?.();
            }}
            iconColor={item.iconColor ?? rowIconColor}
            fontColor={item.fontColor ?? fontColor}
            backgroundColor={item.backgroundColor ?? backgroundColor}
            dense={item.dense ?? true}
            theme={item.theme ?? themeOverride}
            styles={{
              ...item.styles,
              title: [{ fontSize: 16, ...fonts.regular }, item.styles?.title],
              divider: [reachEdges, item.styles?.divider],
            }}
          />
        ))}
      </BottomSheet>
    </>
  );
}
UserMenu.displayName = 'UserMenu';
