/**
 * A view of an HTML page given as text. The page lays out at the view's width (never scaled to
 * fit), may lead anywhere (links open outside the app, any origin), and `onLoadEnd` reports the
 * end of each load. The browser has its own in WebView.web.tsx (a sandboxed frame); here, under
 * Jest, a stand-in carries the props, and a test ends a load with
 * `fireEvent(screen.getByTestId('web-view'), 'loadEnd')`. A native build would put the
 * phone's web view in its place.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The whole page, shown with no base address of its own. */
  html: string;
  /** Renders the page in the dark colour scheme (dark themes); colours the page sets itself stay. */
  forceDark?: boolean;
  /** Called each time a page has finished loading. */
  onLoadEnd?: () => void;
  /** What assistive technology calls the page area. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A plain view that takes the web view's props, so tests can read them and fire `loadEnd`.
const StandIn = View as unknown as React.ComponentType<WebViewProps>;

export function WebView({ testID = 'web-view', ...props }: WebViewProps): React.JSX.Element {
  return <StandIn testID={testID} {...props} />;
}
