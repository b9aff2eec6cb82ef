import type { ImageSourcePropType } from 'react-native';
import breakerDisplayButton from './breaker_display_button.png';

// The browser build imports an image as its address; Jest as an asset record.
const source = (asset: number | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/** The app's own pictures (their sources sit beside them in svg/). */
export const appImages = {
  breaker_display_button: source(breakerDisplayButton),
} as const;
