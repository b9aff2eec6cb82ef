// The drawer's entry: the root, its frame pieces, groups and rows, their contexts and prop tables.
// The merge helpers stay private to the kit.
export { Drawer, type DrawerProps } from '../base/Drawer';
export {
  DrawerContext,
  NavGroupContext,
  useDrawerContext,
  useNavGroupContext,
  type DrawerContextValue,
  type NavGroupContextValue,
} from '../base/drawerContexts';
export { DrawerBody, type DrawerBodyProps } from './DrawerBody';
export { DrawerFooter, type DrawerFooterProps } from './DrawerFooter';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export { DrawerNavGroup, type DrawerNavGroupProps } from './DrawerNavGroup';
export { DrawerNavItem, type DrawerNavItemProps, type NavItem } from './DrawerNavItem';
export { DrawerSubheader, type DrawerSubheaderProps } from './DrawerSubheader';
export {
  NavItemSharedStylePropTypes,
  SharedStylePropTypes,
  type SharedStyleProps,
} from './drawerSharedProps';
