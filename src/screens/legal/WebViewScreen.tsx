/** A legal web page under a header: fetched by the app, shown from text in the web view. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Logger } from '@app-core/logger';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { WebView } from '@platform/WebView';
import { getDisplayErrorMessage } from '@state/errorMessages';
import { useCloseScreen } from '../drawer/screenInputs';
import { htmlWrap } from '../home/htmlWrap';
import { fetchWebPage } from './webPages';

const logger = new Logger('MenuEula');

export interface WebViewScreenProps {
  /** The page's absolute address; nothing is fetched while it is absent. */
  url?: string;
  title: string;
  /** Shown as the page instead of fetching anything. */
  errorText?: string;
  /** What the close icon does; by default back in the navigator. */
  onClosePress?: () => void;
  theme?: PartialTheme;
}

/**
 * The page shown goes from the loading text to either the fetched HTML or a failure message.
 * `htmlWrap` is used only for the app's own texts, which it escapes; a fetched page is passed on
 * as it came.
 */
export function WebViewScreen({
  url,
  title,
  errorText,
  onClosePress,
  theme,
}: WebViewScreenProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const close = useCloseScreen('WebViewScreen', onClosePress);
  const [fetched, setFetched] = useState(() => htmlWrap(t('Loading...')));
  // Worked out while drawing, so an error text shows at once and covers whatever was fetched. An
  // empty string counts as no error, here and in the effect.
  const page = errorText ? htmlWrap(errorText) : fetched;

  useEffect(() => {
    // With no address yet, as while Eula is looking it up, nothing happens; the effect runs again
    // once one arrives.
    if (!url || errorText) return undefined;
    // Belongs to this one request: a new address or an unmount clears it, so a late answer cannot
    // overwrite a newer page or be logged.
    let live = true;
    fetchWebPage(url).then(
      (html) => {
        if (live) setFetched(html);
      },
      (err: unknown) => {
        if (!live) return;
        const readableError = getDisplayErrorMessage(err);
        logger.error('Load webpage error', err, { readableError, url });
        setFetched(htmlWrap(readableError));
      },
    );
    return () => {
      live = false;
    };
  }, [url, errorText]);

  return (
    <View style={[styles.screen, { backgroundColor: effective.colors.surface }]}>
      <NavHeader title={title} leftNavIconName="close" leftNavIconAction={close} />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={styles.row}>
          <View style={styles.column}>
            <WebView html={page} forceDark={effective.dark} accessibilityLabel={title} style={styles.page} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The column fills the row up to 600 and is centred beyond that: a width of 1000 less 32 of
 * padding leaves 968, so 184 stays free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', padding: 16 },
  column: { flex: 1, maxWidth: 600 },
  page: { flex: 1 },
});
