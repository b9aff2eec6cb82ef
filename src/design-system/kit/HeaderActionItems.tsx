/*
 * Lays out the buttons and custom components at the right end of the header bar. Which items
 * appear depends on the search context: the caller's items in normal use, with a search button in
 * front if search is configured, and at most a clear button while searching. Sizes grow with the
 * font scale, except for a width the caller sets on a component.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconSource } from '../base/Icon';
import { useSearch } from './headerContexts';
import { HeaderIcon, ICON_SIZE } from './HeaderIcon';
import { useFontScale } from './useFontScale';

export type HeaderActionIcon = { icon: IconSource; onPress?: () => void };
/**
 * A given width is used as it stands; without one the component gets 40 times the font scale.
 */
export type HeaderActionComponent = { component: React.ReactNode; width?: number };
export type HeaderActionItem = HeaderActionIcon | HeaderActionComponent;

/**
 * Tests for the key, not its value, so an item whose component is undefined still counts as a
 * component.
 */
export const isActionComponent = (item: HeaderActionItem): item is HeaderActionComponent =>
  'component' in item;

export type HeaderActionItemsProps = {
  actionItems?: HeaderActionItem[];
  styles?: {
    root?: StyleProp<ViewStyle>;
    actionItem?: StyleProp<ViewStyle>;
    component?: StyleProp<ViewStyle>;
  };
};

export function HeaderActionItems({ actionItems, styles = {} }: HeaderActionItemsProps): React.JSX.Element {
  const { searching, query, searchConfig, onClear, onSearch } = useSearch();
  const fs = useFontScale();
  const items = useMemo<HeaderActionItem[]>(() => {
    if (searching) return query ? [{ icon: { name: 'clear' }, onPress: onClear }] : [];
    // The search button shifts the caller's items by one: with search configured, actionItems[0]
    // is rendered as header-action-item1.
    if (searchConfig) return [{ icon: { name: 'search' }, onPress: onSearch }, ...(actionItems ?? [])];
    return actionItems ?? [];
  }, [searching, query, searchConfig, actionItems, onClear, onSearch]);

  return (
    <View style={[base.panel, { height: 56 * fs }, styles.root]}>
      {items.map((item, i) => {
        const id = `header-action-item${i}`;
        if (isActionComponent(item)) {
          return (
            <View
              key={id}
              testID={id}
              accessibilityLabel={id}
              style={[base.component, { height: 40 * fs, width: item.width ?? 40 * fs }, styles.component]}
            >
              {item.component}
            </View>
          );
        }
        return (
          <TouchableOpacity
            key={id}
            testID={id}
            accessibilityLabel={id}
            onPress={item.onPress}
            style={[
              { height: 40 * fs, width: ICON_SIZE * fs + 16, paddingVertical: 8 * fs, paddingHorizontal: 8 },
              styles.actionItem,
            ]}
          >
            <HeaderIcon icon={item.icon} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The panel is positioned absolutely and takes no room in the row, which is why the title block
 * reserves a matching right margin itself.
 */
const base = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', position: 'absolute', right: 8 },
  component: { alignItems: 'center', justifyContent: 'center' },
});
