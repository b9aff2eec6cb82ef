/*
 * Lays out a success page from plain props and keeps no state. The wave image is positioned
 * absolutely and rendered first, so the scrolling content paints over it. The title is shown as
 * given, while the body goes through FormattedText, which turns its markup into styled text. The
 * registration pages in this folder supply their translated texts to it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1, H6 } from '@design-system/base/typography';
import { workflowImages } from '../assets/images';
import { FormattedText } from '../components/FormattedText';
import { IconSplash } from '../components/IconSplash';

export type CompleteSplashScreenProps = {
  boldTitle: string;
  /** May carry bold markup. */
  bodyText: string;
  /**
   * Name of the glyph handed to IconSplash; 'person' when left out.
   */
  icon?: string;
  theme?: PartialTheme;
};

/** The success page at the end of a flow: waves across the top, a glyph, a title and a text. */
export function CompleteSplashScreen({
  boldTitle,
  bodyText,
  icon = 'person',
  theme,
}: CompleteSplashScreenProps): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={workflowImages.waves} resizeMode="cover" style={styles.waves} />
      <SafeAreaView style={styles.fill}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.splash}>
            <IconSplash icon={icon} theme={theme} />
          </View>
          <View style={styles.row}>
            <View style={styles.column}>
              <H6 theme={theme} style={styles.spaced}>
                {boldTitle}
              </H6>
              <Body1 theme={theme} style={styles.spaced}>
                <FormattedText parseableText={bodyText} />
              </Body1>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * In content, flexGrow lets a short page fill the height and sit centred, while a longer one still
 * scrolls. The column takes the full width up to 600 and is centred beyond that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waves: { position: 'absolute', top: 0, left: 0, width: '100%', height: 150 },
  scroll: { marginHorizontal: 16 },
  content: { flexGrow: 1, justifyContent: 'center' },
  splash: { height: 150 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 600 },
  spaced: { marginVertical: 8 },
});
