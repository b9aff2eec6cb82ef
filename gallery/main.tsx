// The component gallery: a separate entry, never part of the app's bundle; browser tests screenshot it.
import React from 'react';
import { AppRegistry, ScrollView, Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { blue, blueDark } from '../src/app/theme';
import { pages } from './pages';
import './kit';
import './controls';
import './documents';
import './platform';
import './checks';
import './home';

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
          contentContainerStyle={{ paddingBottom: 24 }}
        >
          {entry ? <entry.Page /> : <Text>Pages: {Object.keys(pages).join(', ')}</Text>}
        </ScrollView>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
