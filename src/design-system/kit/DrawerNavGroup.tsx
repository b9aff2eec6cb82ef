/*
 * Renders a titled section of drawer rows and keeps the path of ids from the active row up to its
 * top-level ancestor. An active row reports its id upward, each parent row appends its own, and
 * the finished list is stored here as state. It then goes down again, as an argument for the
 * top-level rows and through context for the deeper ones, so that a row can tell whether it lies
 * on the path.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavGroupContext, useDrawerContext } from '../base/drawerContexts';
import { Overline } from '../base/typography';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { renderNestedRows, type DrawerNavItemProps, type NavItem } from './DrawerNavItem';
import { findChildByType, sharedStylePropNames, type InheritedProps } from './drawerSharedProps';
import { useFontScale } from './useFontScale';

export type DrawerNavGroupProps = InheritedProps &
  Omit<ViewProps, 'style'> & {
    title?: string;
    /**
     * Wins over title, and any value but undefined counts, so null shows neither. It gets the left
     * inset but not the title's height or divider.
     */
    titleContent?: React.ReactNode;
    titleColor?: string;
    items?: NavItem[];
    children?: React.ReactNode;
    styles?: {
      root?: StyleProp<ViewStyle>;
      textContent?: StyleProp<ViewStyle>;
      title?: StyleProp<TextStyle>;
      divider?: StyleProp<ViewStyle>;
    };
    style?: StyleProp<ViewStyle>;
  };

const NAV_ITEM = ['DrawerNavItem'];

/** Whether the active id is this row or one below it. */
function holdsActive(row: NavItem & { children?: React.ReactNode }, id: string): boolean {
  // For D in a tree T > P > D the search goes through T and P and stops at the first match; both
  // record rows and row children are searched.
  if (row.itemID === id) return true;
  const nested = findChildByType(row.children, NAV_ITEM).map((c) => c.props as DrawerNavItemProps);
  return (row.items ?? []).some((r) => holdsActive(r, id)) || nested.some((r) => holdsActive(r, id));
}

/**
 * Order counts, since the list is a path: D, P is not the same as P, D.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

export function DrawerNavGroup(props: DrawerNavGroupProps): React.JSX.Element {
  const { title, titleContent, titleColor, items, children, styles = {}, style, theme, ...rest } = props;
  const { colors } = useEffectiveTheme(theme);
  const { activeItem } = useDrawerContext();
  const insets = useSafeAreaInsets();
  const fs = useFontScale();
  const [hierarchy, setHierarchy] = useState<string[]>([]);
  const rows = findChildByType(children, NAV_ITEM);

  // With no active id nothing is found, so the effect below clears the path.
  const found =
    activeItem !== undefined &&
    [...(items ?? []), ...rows.map((r) => r.props as DrawerNavItemProps)].some((r) =>
      holdsActive(r, activeItem),
    );
  // The rows' effects run before this one, so a row that has just become active has already
  // reported. Clearing only when the id is not found keeps that report.
  useEffect(() => {
    if (!found) setHierarchy((prev) => (prev.length === 0 ? prev : []));
    // Only a change of the active row decides this, not a re-render of the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeItem]);

  // An equal path keeps the old array, so a repeated report causes no state change and the context
  // value below keeps its identity.
  const notify = useCallback(
    (ids: string[]) => setHierarchy((prev) => (sameIds(prev, ids) ? prev : ids)),
    [],
  );
  const context = useMemo(() => ({ activeHierarchy: hierarchy }), [hierarchy]);
  // Shared style properties belong to the rows, not to the group's view.
  const viewProps = Object.fromEntries(
    Object.entries(rest).filter(([key]) => !(sharedStylePropNames as readonly string[]).includes(key)),
  ) as ViewProps;

  return (
    <NavGroupContext.Provider value={context}>
      <View {...viewProps} style={[styles.root, style]}>
        {titleContent !== undefined ? (
          <View style={{ paddingLeft: insets.left }}>{titleContent}</View>
        ) : title !== undefined ? (
          <View
            style={[
              { height: 52 * fs, position: 'relative', justifyContent: 'center', paddingLeft: insets.left },
              styles.textContent,
            ]}
          >
            <Overline
              style={[{ paddingHorizontal: 16, color: titleColor ?? colors.text }, styles.title]}
              theme={theme}
            >
              {title}
            </Overline>
            <Divider style={[{ position: 'absolute', bottom: 0, left: 0, right: 0 }, styles.divider]} />
          </View>
        ) : null}
        {renderNestedRows(props, items, rows, 0, hierarchy, notify)}
      </View>
    </NavGroupContext.Provider>
  );
}
// DrawerBody compares this string to find the groups that inherit its shared props, so the two
// must match.
DrawerNavGroup.displayName = 'DrawerNavGroup';
