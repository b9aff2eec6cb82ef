/*
 * Draws the drawer's surface and shares the active item and the select callback with whatever is
 * nested in it, through `DrawerContext`. Rows at any depth can therefore read both without props
 * being passed along.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerContext } from './drawerContexts';
import type { PartialTheme } from './mergeTheme';
import { useEffectiveTheme } from './useAlternateTheme';

export type DrawerProps = {
  activeItem?: string;
  onItemSelect?: (id: string) => void;
  /** Header, body and footer, laid out in that order. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  theme?: PartialTheme;
  testID?: string;
};

export function Drawer({
  activeItem,
  onItemSelect,
  children,
  style,
  theme,
  testID,
}: DrawerProps): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  // Keeps the context value the same object until one of its parts changes. A caller that passes a
  // new inline `onItemSelect` on each render still re-renders the context's readers.
  const value = useMemo(() => ({ activeItem, onItemSelect }), [activeItem, onItemSelect]);
  return (
    <DrawerContext.Provider value={value}>
      <View style={[styles.root, { backgroundColor: colors.surface }, style]} testID={testID}>
        {children}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, height: '100%' } });
