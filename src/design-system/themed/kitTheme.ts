import type { BadgeProps } from 'react-native-paper';
import type { ExtendedTheme } from '@app-core/theme';
import type { PartialTheme } from '../base/mergeTheme';

/** The partial theme that every kit control takes. */
export type KitTheme = NonNullable<BadgeProps['theme']>;

// Our theme record is the kit's MD2 theme with members added; the kit's prop type knows only its own.
export const asKitTheme = (theme: ExtendedTheme | PartialTheme | undefined): KitTheme | undefined =>
  theme as KitTheme | undefined;
