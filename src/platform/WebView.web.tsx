// Browser web view: the page runs in a sandboxed frame, from text, with no scripts and an
// origin of its own, so nothing in it can reach the app.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView';

export type { WebViewProps } from './WebView';

// Without allow-scripts and allow-same-origin the page can run nothing and read nothing of
// the app. Links may open new tabs, and those tabs are ordinary pages, free of the sandbox.
export const WEB_VIEW_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The page as the frame shows it: every link opens in a new tab, without a way back to the app. */
export function framedPage(html: string, forceDark: boolean): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const added: Element[] = [];
  // First in the head, so it wins over a base target of the page's own.
  const base = doc.createElement('base');
  base.target = '_blank';
  added.push(base);
  if (forceDark) {
    const meta = doc.createElement('meta');
    meta.name = 'color-scheme';
    meta.content = 'dark';
    const style = doc.createElement('style');
    style.textContent = ':root { color-scheme: dark !important; }';
    added.push(meta, style);
  }
  doc.head.prepend(...added);
  for (const link of doc.querySelectorAll('a[href], area[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const doctype = doc.doctype ? new XMLSerializer().serializeToString(doc.doctype) : '';
  return doctype + doc.documentElement.outerHTML;
}

export function WebView({
  html,
  forceDark = false,
  onLoadEnd,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps): React.JSX.Element {
  const page = useMemo(() => framedPage(html, forceDark), [html, forceDark]);
  return (
    <View style={[styles.root, style]} testID={testID}>
      {/* React sets the sandbox before the frame is attached, so even its first load is inside it.
          A new page gets a new frame: loading another page into the same frame would add an entry
          to the browser's history, which the app's back arrow would then step through. */}
      <iframe
        key={page}
        sandbox={WEB_VIEW_SANDBOX}
        srcDoc={page}
        referrerPolicy="no-referrer"
        title={accessibilityLabel}
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

const frameStyle: React.CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };
