/*
 * Wraps a drawer's children in a scroll view and hands the shared style props down to those that
 * are nav groups. Other children are rendered with the props they came with.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import type { DrawerNavGroupProps } from './DrawerNavGroup';
import { inheritSharedProps, sharedStylePropNames, type InheritedProps } from './drawerSharedProps';

export type DrawerBodyProps = InheritedProps &
  Omit<ScrollViewProps, 'style'> & {
    styles?: { root?: StyleProp<ViewStyle> };
    style?: StyleProp<ViewStyle>;
    children?: React.ReactNode;
  };

type Named = { displayName?: string };

export function DrawerBody(props: DrawerBodyProps): React.JSX.Element {
  // The theme is taken out so that it does not reach the scroll view; the merge below still reads
  // it from props.
  const { styles = {}, style, children, theme: _theme, ...rest } = props;
  // Shared style properties are for the groups; the rest go to the scroll view.
  const scrollProps = Object.fromEntries(
    Object.entries(rest).filter(([key]) => !(sharedStylePropNames as readonly string[]).includes(key)),
  ) as ScrollViewProps;
  return (
    <ScrollView {...scrollProps} style={[styles.root, style]}>
      {React.Children.toArray(children).map((child, i) => {
        // Matched by name on the element's own type, so a group inside a wrapper component is not
        // found and inherits nothing here.
        if (React.isValidElement(child) && (child.type as Named).displayName === 'DrawerNavGroup') {
          const group = child.props as DrawerNavGroupProps;
          return React.cloneElement(child as React.ReactElement<DrawerNavGroupProps>, {
            ...group,
            ...inheritSharedProps(props, group),
            key: `NavGroup_${i}`,
          });
        }
        return child;
      })}
    </ScrollView>
  );
}
DrawerBody.displayName = 'DrawerBody';
