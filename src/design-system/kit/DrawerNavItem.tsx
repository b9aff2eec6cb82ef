/*
 * Renders one drawer row and, in a collapsible beneath it, its nested rows, which are built by the
 * same component one level deeper. Shared style props flow down, with each level's own values
 * taking precedence, while the ids of the active path flow up through notifyActiveParent and
 * return through the group's context. A press is reported to the drawer first, then runs the row's
 * own handler or, if it has none, opens or closes the nested rows.
 */
import React, { useEffect, useRef, useState } from 'react';
import { I18nManager, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { darkBlack } from '@app-core/theme/colors';
import { useDrawerContext, useNavGroupContext } from '../base/drawerContexts';
import { Icon, type IconSource } from '../base/Icon';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { Collapsible } from './Collapsible';
import { getPrimary500, lightenDesaturate, withAlpha } from './colorHelpers';
import { findChildByType, inheritSharedProps, type InheritedProps } from './drawerSharedProps';
import { InfoListItem, type InfoListItemStyles } from './InfoListItem';
import { useFontScale } from './useFontScale';

export type NavItem = InheritedProps & {
  itemID: string;
  title: string;
  subtitle?: string;
  icon?: IconSource;
  statusColor?: string;
  onPress?: () => void;
  rightComponent?: React.ReactNode;
  /**
   * Leaves out the row and all that is nested in it. The row's own effects still run, so a hidden
   * row that becomes active reports itself.
   */
  hidden?: boolean;
  /** The row's test id, on the view that holds it. */
  testID?: string;
  /**
   * An empty array still makes the row a parent with an expander icon, though there is nothing to
   * open.
   */
  items?: NavItem[];
  styles?: {
    root?: StyleProp<ViewStyle>;
    activeBackground?: StyleProp<ViewStyle>;
    expandIcon?: StyleProp<ViewStyle>;
    infoListItem?: InfoListItemStyles;
  };
};

export type DrawerNavItemProps = NavItem & {
  children?: React.ReactNode;
  /** Set by the parent group or row. */
  depth?: number;
  isInActiveTree?: boolean;
  /**
   * Takes the path so far, deepest id first.
   */
  notifyActiveParent?: (ids: string[]) => void;
};

const NAV_ITEM = ['DrawerNavItem'];

/** The nested rows of a group or row: records first, then row children, each with what it inherits. */
export function renderNestedRows(
  parent: InheritedProps,
  items: readonly NavItem[] | undefined,
  children: React.ReactElement[],
  depth: number,
  hierarchy: readonly string[],
  notify: (ids: string[]) => void,
): React.ReactNode[] {
  // Only the props of the row children are used; the elements themselves are built anew, so both
  // sources get the same treatment.
  const entries: NavItem[] = [
    ...(items ?? []),
    ...children.map((child) => child.props as DrawerNavItemProps),
  ];
  // The props after the spreads are set last on purpose: an entry cannot override its depth, its
  // place in the active tree or the callback. Keys follow the position, so a row's open state
  // belongs to its place in the list.
  return entries.map((entry, i) => (
    <DrawerNavItem
      key={`itemList_${i}`}
      {...entry}
      {...inheritSharedProps(parent, entry)}
      depth={depth}
      isInActiveTree={hierarchy.includes(entry.itemID)}
      notifyActiveParent={notify}
    />
  ));
}

export function DrawerNavItem(props: DrawerNavItemProps): React.JSX.Element | null {
  const {
    itemID,
    title,
    subtitle,
    icon,
    statusColor,
    onPress,
    rightComponent,
    hidden,
    testID,
    items,
    children,
    styles = {},
    depth = 0,
    isInActiveTree = false,
    notifyActiveParent,
    activeItemBackgroundColor,
    activeItemBackgroundShape = 'square',
    activeItemFontColor,
    activeItemIconColor,
    backgroundColor,
    chevron,
    collapseIcon,
    expandIcon,
    disableActiveItemParentStyles = false,
    divider = false,
    hidePadding,
    itemFontColor,
    itemIconColor,
    nestedBackgroundColor,
    nestedDivider = false,
    theme: themeOverride,
  } = props;
  const theme = useEffectiveTheme(themeOverride);
  const { colors, fonts } = theme;
  const { activeItem, onItemSelect } = useDrawerContext();
  // The group's whole path, needed here to tell each nested row whether it lies on it.
  const { activeHierarchy } = useNavGroupContext();
  const insets = useSafeAreaInsets();
  const fs = useFontScale();
  // Read on mount only; after that presses alone change the state.
  const [expanded, setExpanded] = useState(isInActiveTree);

  // Compared by id alone, so ids should be unique within a drawer: two rows with the same id would
  // both be drawn as active.
  const active = activeItem === itemID;
  const wasActive = useRef(false);
  useEffect(() => {
    // Reports only on the step from inactive to active. A nested row gets a new callback whenever
    // its parent renders, which runs this effect again, and the ref keeps that from sending the
    // same report once more.
    if (active && !wasActive.current) notifyActiveParent?.([itemID]);
    wasActive.current = active;
  }, [active, itemID, notifyActiveParent]);

  // Must stay below the hooks, since React needs the same hooks to be called on each render.
  if (hidden) return null;

  const nestedChildren = findChildByType(children, NAV_ITEM);
  // isParent decides whether the expander is drawn, canOpen whether there is something to unfold.
  // They differ for an empty items array.
  const isParent = items !== undefined || nestedChildren.length > 0;
  const canOpen = (items?.length ?? 0) > 0 || nestedChildren.length > 0;
  // With no handler and nothing to unfold the row gets no onPress at all.
  const pressable = onItemSelect !== undefined || onPress !== undefined || canOpen;
  const nested = depth > 0;

  const primary500 = getPrimary500(theme) ?? colors.primary;
  const activeBackground = activeItemBackgroundColor ?? withAlpha(primary500, theme.dark ? 0.2 : 0.05);
  // A dark theme uses a lighter, less saturated form of shade 500 instead of primary; for the blue
  // palette the tests expect #81bee0.
  const activeTint = theme.dark ? lightenDesaturate(primary500, 0.83, 0.39) : colors.primary;
  const fontColor = active ? (activeItemFontColor ?? activeTint) : (itemFontColor ?? colors.text);
  const iconColor = active ? (activeItemIconColor ?? activeTint) : (itemIconColor ?? colors.text);
  const round = activeItemBackgroundShape === 'round';

  const openIcon = expandIcon ?? { name: nested ? 'arrow-drop-down' : 'expand-more' };
  const closeIcon = collapseIcon ?? { name: nested ? 'arrow-drop-up' : 'expand-less' };
  // A rightComponent takes the place of the chevron but not of the expander, which is drawn after
  // it. The chevron is mirrored for right-to-left layouts.
  const right =
    rightComponent ??
    (chevron && !isParent ? (
      <MaterialIcons
        name="chevron-right"
        size={24}
        color={colors.text}
        style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    ) : null);
  const expander = isParent ? (
    <View style={[{ marginLeft: 16, justifyContent: 'center' }, styles.expandIcon]}>
      <Icon source={expanded ? closeIcon : openIcon} size={24} color={colors.text} allowFontScaling />
    </View>
  ) : null;

  // The active row stays bold whatever disableActiveItemParentStyles says; the flag affects its
  // ancestors only.
  const bold = active || (isInActiveTree && !disableActiveItemParentStyles);
  // Depths 0 and 1 share the same edge and indentation starts at depth 2: without an inset, depth
  // 4 gives 32 * 3 = 96.
  const paddingLeft = depth <= 1 ? insets.left : insets.left + 32 * (depth - 1);
  const infoStyles = styles.infoListItem ?? {};

  const press = () => {
    // Comes before the row's own handler, so the drawer is told of each press, including one that
    // only toggles the row.
    onItemSelect?.(itemID);
    if (onPress) onPress();
    else if (canOpen) setExpanded((open) => !open);
  };

  // Appending keeps the deepest id first. The top-level row's callback is the group's own, so the
  // group receives the full path in one call.
  const notifyFromNested = (ids: string[]) => notifyActiveParent?.([...ids, itemID]);

  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: nested
            ? (nestedBackgroundColor ?? (theme.dark ? darkBlack[100] : colors.background))
            : (backgroundColor ?? 'transparent'),
        },
        styles.root,
      ]}
    >
      {active && (
        <View
          style={[
            {
              position: 'absolute',
              top: 0,
              left: 0,
              height: '100%',
              width: round ? '97%' : '100%',
              borderTopRightRadius: round ? 24 * fs : 0,
              borderBottomRightRadius: round ? 24 * fs : 0,
              zIndex: 0,
              backgroundColor: activeBackground,
            },
            styles.activeBackground,
          ]}
        />
      )}
      <InfoListItem
        dense
        title={title}
        subtitle={subtitle}
        statusColor={statusColor}
        divider={(nested ? nestedDivider : divider) ? 'full' : undefined}
        fontColor={fontColor}
        iconColor={iconColor}
        icon={nested ? undefined : icon}
        rightComponent={
          right !== null || expander !== null ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {right}
              {expander}
            </View>
          ) : undefined
        }
        backgroundColor="transparent"
        onPress={pressable ? press : undefined}
        hidePadding={hidePadding}
        theme={themeOverride}
        styles={{
          ...infoStyles,
          root: [{ paddingLeft }, infoStyles.root],
          title: [bold ? fonts.medium : fonts.regular, infoStyles.title],
          statusStripe: [{ left: insets.left }, infoStyles.statusStripe],
        }}
      />
      {canOpen && (
        <Collapsible collapsed={!expanded}>
          {renderNestedRows(props, items, nestedChildren, depth + 1, activeHierarchy, notifyFromNested)}
        </Collapsible>
      )}
    </View>
  );
}
DrawerNavItem.displayName = 'DrawerNavItem';
