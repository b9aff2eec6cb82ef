/*
 * Draws a logo in front of a decorative band as wide as the window. The band's picture, height and
 * colour come from the injected configuration, each with its own fallback, while the logo comes
 * from the caller.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GWUIColors } from '@app-core/theme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { workflowImages } from '../assets/images';
import { useInjectedUIContext } from '../configuration/InjectedUIContext';

export type LoginHeaderSplashProps = {
  /** Of the area that holds the logo. */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the workflow's bundled logo is used.
   */
  mainImage?: ImageSourcePropType;
};

/** The logo over the decorative band that the splash and the login screen share. */
export function LoginHeaderSplash({ style, mainImage }: LoginHeaderSplashProps): React.JSX.Element {
  const { dark } = useEffectiveTheme();
  // The hook renders again when the window changes, so the band follows a rotation. At a height of
  // 800 with no configured size it is 240 high.
  const { width, height } = useWindowDimensions();
  const { background } = useInjectedUIContext();
  // Decides both the picture and whether a tint is applied.
  const configured = background?.backgroundImage;
  return (
    <View style={style}>
      <Image
        testID="login-header-background"
        source={configured ?? workflowImages.waves}
        resizeMode="cover"
        style={[
          styles.band,
          {
            width,
            height: background?.backgroundSize ?? height * 0.3,
            backgroundColor: background?.backgroundColor ?? 'transparent',
          },
          // Only the default drawing is tinted to suit the theme.
          configured ? null : { tintColor: dark ? GWUIColors.gray[800] : GWUIColors.gray[50] },
        ]}
      />
      <View style={styles.logoBox}>
        <Image
          testID="login-header-logo"
          source={mainImage ?? workflowImages.logo}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
    </View>
  );
}

/**
 * The band is absolute, so it takes no space and padding from the caller moves only the logo. The
 * logo box is 280 wide in a 400 wide parent and stops growing at 351.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, zIndex: -1, overflow: 'hidden' },
  logoBox: {
    width: '70%',
    maxWidth: 351,
    height: 90,
    justifyContent: 'center',
    alignSelf: 'center',
    marginHorizontal: 16,
    marginTop: '1%',
  },
  logo: { width: '100%', height: '100%' },
});
