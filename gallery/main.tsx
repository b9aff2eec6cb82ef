// The component gallery: a separate entry, never part of the app's bundle; browser tests screenshot it.
import '@platform/environment';
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { blue, blueDark } from '@app-core/theme';
import { pages } from './pages';
import './kit';
import './kitDrawer';
import './kitPieces';
import './controls';
import './documents';
import './platform';
import './checks';
import './home';
import './commissioning';
import './workflow';
import './schedules';

/** The gallery's front page: every page, in either theme. */
function Index({ color }: { color: string }) {
  return (
    <View testID="gallery-index" style={styles.index}>
      {Object.entries(pages).map(([name, { title }]) => (
        <Text key={name} style={[styles.entry, { color }]}>
          {`${title}: `}
          {(['light', 'dark'] as const).map((theme) => (
            // react-native-web draws a text with an href as a link; the phone types know no href.
            <Text key={theme} {...({ href: `?page=${name}&theme=${theme}` } as object)} style={styles.link}>
              {` ${theme} `}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

function Gallery(): React.JSX.Element {
  const query = new URLSearchParams(window.location.search);
  const theme = query.get('theme') === 'dark' ? blueDark : blue;
  const entry = pages[query.get('page') ?? ''];
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <ScrollView
          testID="gallery"
          style={{ flex: 1, backgroundColor: theme.colors.background }}
          // A page may fill what is left of the window (flex: 1) instead of taking its own height.
          contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
        >
          {entry ? <entry.Page /> : <Index color={theme.colors.text} />}
        </ScrollView>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  index: { padding: 16, gap: 12 },
  entry: { fontSize: 16 },
  link: { color: '#268fca', textDecorationLine: 'underline' },
});

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
