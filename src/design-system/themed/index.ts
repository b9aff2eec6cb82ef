// The themed kit controls, all from one place.
export { ThemedActivityIndicator, type ThemedActivityIndicatorProps } from './ThemedActivityIndicator';
export { ThemedAppbar, type ThemedAppbarProps } from './ThemedAppbar';
export {
  ThemedAvatar,
  type ThemedAvatarIconProps,
  type ThemedAvatarImageProps,
  type ThemedAvatarTextProps,
} from './ThemedAvatar';
export { ThemedBadge, type ThemedBadgeProps } from './ThemedBadge';
export { ThemedBottomNavigation, type ThemedBottomNavigationProps } from './ThemedBottomNavigation';
export { ThemedButton, type ThemedButtonProps } from './ThemedButton';
export {
  ThemedCheckbox,
  ThemedCheckboxAndroid,
  ThemedCheckboxIOS,
  type ThemedCheckboxProps,
  type ThemedCheckboxAndroidProps,
  type ThemedCheckboxIOSProps,
} from './ThemedCheckbox';
export { ThemedChip, type ThemedChipProps } from './ThemedChip';
export { ThemedDivider, type ThemedDividerProps } from './ThemedDivider';
export { ThemedFAB, type ThemedFABProps, type ThemedFABGroupProps } from './ThemedFAB';
export { ThemedProgressBar, type ThemedProgressBarProps } from './ThemedProgressBar';
export {
  ThemedRadioButton,
  ThemedRadioButtonAndroid,
  ThemedRadioButtonIOS,
  type ThemedRadioButtonProps,
  type ThemedRadioButtonAndroidProps,
  type ThemedRadioButtonIOSProps,
} from './ThemedRadioButton';
export { ThemedSnackbar, type ThemedSnackbarProps } from './ThemedSnackbar';
export { ThemedSwitch, type ThemedSwitchProps } from './ThemedSwitch';
export { ThemedTextInput, type ThemedTextInputProps, type ThemedTextInputHandle } from './ThemedTextInput';
export {
  ThemedToggleButton,
  type ThemedToggleButtonProps,
  type ThemedToggleButtonGroupProps,
  type ThemedToggleButtonRowProps,
} from './ThemedToggleButton';
