import type { ImageSourcePropType } from 'react-native';
import logo from './voltmate_logo_stacked.png';

/** The app's stacked logo (drawn in svg/); the browser build imports it as its address. */
export const appLogo: ImageSourcePropType = typeof logo === 'string' ? { uri: logo } : logo;
