/*
 * Hands style settings down through nested drawer levels. inheritSharedProps takes a parent's and
 * a child's settings, lets the child's own value win for each property through mergeStyleProp, and
 * joins their themes through mergeThemes. It walks sharedStylePropNames, so that list decides what
 * travels down. The prop-type tables describe the same properties for runtime checks, and
 * findChildByType picks out children by their component's display name.
 */
import React from 'react';
import PropTypes from 'prop-types';
import { isPlainObject } from '@app-core/guards';
import type { IconSource } from '../base/Icon';
import type { PartialTheme } from '../base/mergeTheme';

/** Style properties that a drawer body, group or row hands down to the rows below it. */
export type SharedStyleProps = {
  activeItemBackgroundColor?: string;
  activeItemBackgroundShape?: 'square' | 'round';
  activeItemFontColor?: string;
  activeItemIconColor?: string;
  backgroundColor?: string;
  chevron?: boolean;
  collapseIcon?: IconSource;
  expandIcon?: IconSource;
  disableActiveItemParentStyles?: boolean;
  divider?: boolean;
  hidePadding?: boolean;
  itemFontColor?: string;
  itemIconColor?: string;
  nestedBackgroundColor?: string;
  nestedDivider?: boolean;
};

export type InheritedProps = SharedStyleProps & { theme?: PartialTheme };

/**
 * A property added to SharedStyleProps must be added here too, or inheritSharedProps will not pass
 * it on; `satisfies` rejects an unknown name but does not report a missing one.
 */
export const sharedStylePropNames = [
  'activeItemBackgroundColor',
  'activeItemBackgroundShape',
  'activeItemFontColor',
  'activeItemIconColor',
  'backgroundColor',
  'chevron',
  'collapseIcon',
  'expandIcon',
  'disableActiveItemParentStyles',
  'divider',
  'hidePadding',
  'itemFontColor',
  'itemIconColor',
  'nestedBackgroundColor',
  'nestedDivider',
] as const satisfies readonly (keyof SharedStyleProps)[];

export const SharedStylePropTypes = {
  activeItemBackgroundColor: PropTypes.string,
  activeItemFontColor: PropTypes.string,
  activeItemIconColor: PropTypes.string,
  backgroundColor: PropTypes.string,
  divider: PropTypes.bool,
  itemFontColor: PropTypes.string,
  itemIconColor: PropTypes.string,
};

export const NavItemSharedStylePropTypes = {
  activeItemBackgroundShape: PropTypes.oneOf(['round', 'square']),
  chevron: PropTypes.bool,
  collapseIcon: PropTypes.element,
  disableActiveItemParentStyles: PropTypes.bool,
  expandIcon: PropTypes.element,
  hidePadding: PropTypes.bool,
  nestedBackgroundColor: PropTypes.string,
  nestedDivider: PropTypes.bool,
};

/** The child's value when it has one, else the parent's. */
export function mergeStyleProp<T>(parent: T | undefined, child: T | undefined): T | undefined {
  // Only undefined falls back to the parent, so a child's `divider: false` turns off a parent's
  // `divider: true`.
  return child !== undefined ? child : parent;
}

// One level deep: a child's `colors` adds to the parent's rather than replacing the record.
function mergeThemes(parent?: PartialTheme, child?: PartialTheme): PartialTheme | undefined {
  if (!parent || !child) return child ?? parent;
  // The copy keeps the parent's theme object unchanged, since siblings may inherit from it as
  // well.
  const out: Record<string, unknown> = { ...parent };
  for (const [key, value] of Object.entries(child)) {
    const current = out[key];
    // Parent colours {a: 1, b: 2} with child colours {b: 3} give {a: 1, b: 3}; a record nested
    // deeper is replaced whole.
    out[key] = isPlainObject(current) && isPlainObject(value) ? { ...current, ...value } : value;
  }
  return out as PartialTheme;
}

/** The shared style properties and theme a child gets from its parent. */
export function inheritSharedProps(parent: InheritedProps, child: InheritedProps): InheritedProps {
  const out: Record<string, unknown> = {};
  // Properties outside the list are dropped, and a listed one that neither side sets is still
  // present as undefined.
  for (const key of sharedStylePropNames) out[key] = mergeStyleProp(parent[key], child[key]);
  out.theme = mergeThemes(parent.theme, child.theme);
  return out as InheritedProps;
}

type Named = { displayName?: string };

/** The children whose component carries one of the display names, in order. */
export function findChildByType(children: React.ReactNode, names: readonly string[]): React.ReactElement[] {
  const found: React.ReactElement[] = [];
  React.Children.forEach(children, (child) => {
    // Texts, numbers and empty children are not elements, and host elements have a string type
    // without a display name. Children wrapped in a fragment are not searched.
    if (!React.isValidElement(child) || typeof child.type === 'string') return;
    const name = (child.type as Named).displayName;
    if (name !== undefined && names.includes(name)) found.push(child);
  });
  return found;
}
