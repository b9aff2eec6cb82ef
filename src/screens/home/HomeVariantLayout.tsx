import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ExtendedTheme } from '@app-core/theme';
import { HomeStatusImage } from '@assets/images/homeStatusImages';
import { Body1, H4 } from '@design-system/base/typography';
import ScaledSvg from '@design-system/ScaledSvg';
import { makeHomeContainerStyles, makeHomeStyles } from './homeStyles';
import { Swoop, SWOOP_HEIGHT, SWOOP_WIDTH } from './Swoop';

export type HomeVariantLayoutProps = {
  statusColour: string;
  title: string;
  subtitle: string;
  /** The car image, or an empty place of its size. */
  showsCar?: boolean;
  /** The lower area's colour and the cover's over the status area's lower part. */
  lowerColour?: string;
  statusTestID?: string;
  children?: React.ReactNode;
};

/** The status layout's shape without a charger in it: what the home screen shows until it has one. */
export function HomeVariantLayout({
  statusColour,
  title,
  subtitle,
  showsCar = false,
  lowerColour = 'white',
  statusTestID,
  children,
}: HomeVariantLayoutProps): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  const window = useWindowDimensions();
  const container = makeHomeContainerStyles(statusColour, false);
  const home = makeHomeStyles(theme, window, false, false);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      <View style={container.statusArea} testID={statusTestID}>
        <View style={[container.whiteCover, { backgroundColor: lowerColour }]} />
        <View style={container.curve}>
          <View style={container.band} />
          <ScaledSvg originalWidth={SWOOP_WIDTH} originalHeight={SWOOP_HEIGHT} containerStyle={styles.swoop}>
            <Swoop fill={statusColour} />
          </ScaledSvg>
          {showsCar ? (
            <HomeStatusImage name="car" height={130} width={300} style={home.car} />
          ) : (
            <View style={[home.car, styles.carPlace]} />
          )}
        </View>
        <View style={styles.labels}>
          <H4 font="bold" numberOfLines={1} adjustsFontSizeToFit style={home.title}>
            {title}
          </H4>
          <Body1 numberOfLines={1} style={home.subtitle}>
            {subtitle}
          </Body1>
        </View>
        {/* The plug's place, which gives the area the height it has with a charger. */}
        <View style={home.plugArea} />
      </View>
      <View style={[styles.lower, { backgroundColor: lowerColour }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  labels: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 16 },
  swoop: { marginTop: -1 },
  carPlace: { width: 300 },
  lower: { flex: 1, justifyContent: 'center' },
});
