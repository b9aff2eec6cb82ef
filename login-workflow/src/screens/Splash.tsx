/*
 * Fills the screen with the login header image on top and the cybersecurity badge below, on the
 * theme's surface colour. It keeps no state and starts nothing: whoever renders it decides when it
 * goes away.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { CybersecurityBadge } from '../components/CybersecurityBadge';
import { LoginHeaderSplash } from './LoginHeaderSplash';

export type SplashProps = { mainImage?: ImageSourcePropType };

/** Shown while the host decides whether someone is signed in. */
export function Splash({ mainImage }: SplashProps): React.JSX.Element {
  const { colors } = useEffectiveTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.surface }]} testID="workflow-splash">
      <LoginHeaderSplash style={styles.header} mainImage={mainImage} />
      <View style={styles.main}>
        <CybersecurityBadge containerStyle={styles.badge} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The header's 18% and the main area's 82% add up to the full height, so a change to one needs a
 * matching change to the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  header: { height: '18%' },
  main: { height: '82%', marginHorizontal: 30 },
  badge: { height: 85, marginVertical: 16 },
});
