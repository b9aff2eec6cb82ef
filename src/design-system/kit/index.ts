// The kit's component index: screens import the design-system kit from here.
export * from './drawer';
export {
  Body1,
  Body2,
  Button,
  Caption,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Overline,
  Subtitle1,
  Subtitle2,
  type TypographyProps,
} from '../base/typography';
export {
  Icon,
  wrapIcon,
  type IconDescriptor,
  type IconProps,
  type IconSource,
  type WrapIconOptions,
} from '../base/Icon';
export { Spacer, type SpacerProps } from '../base/Spacer';
export { EmptyState, type EmptyStateProps } from '../base/EmptyState';
export { interleave } from '../base/interleave';
export { useAlternateTheme } from '../base/useAlternateTheme';
export type { PartialTheme } from '../base/mergeTheme';

export { ANIMATION_LENGTH, Header, type HeaderProps, type HeaderStyles } from './Header';
export { CollapsibleHeaderLayout, type CollapsibleHeaderLayoutProps } from './CollapsibleHeaderLayout';
export { useHeaderDimensions, type HeaderDimensions } from './useHeaderDimensions';
export {
  useColor,
  useHeaderHeight,
  useSearch,
  type SearchableConfig,
  type SearchContextValue,
} from './headerContexts';
export type { ScrollViewRequest } from './headerRules';
export { HeaderActionItems, type HeaderActionItem } from './HeaderActionItems';
export { HeaderBackgroundImage } from './HeaderBackgroundImage';
export { HeaderContent, type HeaderActionCount } from './HeaderContent';
export { HeaderIcon, ICON_SIZE, ICON_SPACING } from './HeaderIcon';
export { HeaderNavigationIcon } from './HeaderNavigationIcon';
export { InfoListItem, type InfoListItemProps, type InfoListItemStyles } from './InfoListItem';
export { interpunct, renderableSubtitleComponent, separate, withKeys } from './infoListItemLines';
export { ListItemTag, type ListItemTagProps } from './ListItemTag';
export { MobileStepper, type MobileStepperProps } from './MobileStepper';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { UserMenu, type UserMenuItem, type UserMenuProps } from './UserMenu';
