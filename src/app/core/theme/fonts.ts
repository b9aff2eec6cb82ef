import type { MD2Theme } from 'react-native-paper';

export type ThemeFonts = MD2Theme['fonts'];
export type ThemeFont = ThemeFonts['regular'];

const faces: ThemeFonts = {
  regular: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
  medium: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600' },
  light: { fontFamily: 'OpenSans-Light', fontWeight: '300' },
  // Thin has no file of its own: the Light face at a lighter weight.
  thin: { fontFamily: 'OpenSans-Light', fontWeight: '100' },
};

export const boldFace: ThemeFont = { fontFamily: 'OpenSans-Bold', fontWeight: '700' };

export const fontConfig: { default: ThemeFonts; ios: ThemeFonts; android: ThemeFonts } = {
  default: faces,
  ios: faces,
  android: faces,
};
