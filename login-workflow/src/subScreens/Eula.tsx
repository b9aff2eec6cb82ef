import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ExtendedTheme } from '@app-core/theme';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { WebView } from '@platform/WebView';
import { Checkbox } from '../components/Checkbox';
import { useLanguageLocale } from '../texts/i18n';

export type EulaProps = {
  eulaAccepted?: boolean;
  onEulaChanged: (accepted: boolean) => void;
  /** Asks for the agreement; called once, when the page first shows. */
  loadEula: () => void;
  /** The agreement is HTML, shown in a web view. */
  htmlEula?: boolean;
  /** Why the agreement could not be loaded. */
  eulaError?: string | null;
  eulaContent?: string;
  theme?: PartialTheme;
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page the web view shows until the agreement arrives: empty, or the load's failure. The
 * failure is the host's text, shown as text: it never becomes markup of the page.
 */
export function placeholderEulaPage(
  colors: ExtendedTheme['colors'],
  message: string | null | undefined,
): string {
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body{font-size:120%;overflow-wrap:break-word;word-wrap:break-word;margin:0;padding:0;` +
    `color:${colors.text};background-color:${colors.surface}}</style></head>` +
    `<body>${escapeHtml(message ?? '')}</body></html>`
  );
}

/** The licence agreement, and the box that accepts it once it can be read. */
export function Eula({
  eulaAccepted = false,
  onEulaChanged,
  loadEula,
  htmlEula = false,
  eulaError,
  eulaContent,
  theme,
}: EulaProps): React.JSX.Element {
  const { t } = useLanguageLocale();
  const effective = useEffectiveTheme(theme);
  const { colors } = effective;
  // Set by the web view's first finished load, and never cleared.
  const [loadEnded, setLoadEnded] = useState(false);

  // Asked once: a new loader from the holder does not ask again.
  const load = useRef(loadEula);
  useEffect(() => {
    load.current();
  }, []);

  const readable =
    !eulaError && typeof eulaContent === 'string' && eulaContent !== '' && (!htmlEula || loadEnded);

  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.fill, { backgroundColor: colors.surface }]}>
      <View style={styles.agreement}>
        {htmlEula ? (
          <WebView
            html={eulaContent ?? placeholderEulaPage(colors, eulaError)}
            forceDark={effective.dark}
            onLoadEnd={() => setLoadEnded(true)}
            style={[styles.fill, { backgroundColor: colors.surface }]}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.textContent}>
            <Body1 theme={theme} style={styles.text}>
              {eulaContent ?? eulaError ?? ''}
            </Body1>
          </ScrollView>
        )}
      </View>
      <View style={styles.acceptance}>
        <Checkbox
          label={t('gwui:REGISTRATION.EULA.AGREE_TERMS')}
          checked={eulaAccepted}
          disabled={!readable}
          onPress={() => onEulaChanged(!eulaAccepted)}
          theme={theme}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  agreement: { flex: 1, marginTop: 16, marginHorizontal: 16 },
  textContent: { alignItems: 'center' },
  text: { width: '100%', maxWidth: 600 },
  acceptance: {
    height: 72,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    justifyContent: 'center',
  },
});
