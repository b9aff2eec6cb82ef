/** The maker's privacy statement, at the address the build sets. */
import React from 'react';
import { buildSettings } from '@app-core/settings';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { WebViewScreen } from './WebViewScreen';

export interface PrivacyPolicyProps {
  onClosePress?: () => void;
  theme?: PartialTheme;
}

/**
 * The address is a build setting, so there is no lookup and no `errorText` to pass, unlike in
 * Eula. WebViewScreen does the fetching and shows any failure; an absent `onClosePress` leaves
 * closing to it too.
 */
export function PrivacyPolicy({ onClosePress, theme }: PrivacyPolicyProps): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <WebViewScreen
      url={buildSettings.privacyPolicyUrl}
      title={t('Privacy Policy')}
      onClosePress={onClosePress}
      theme={theme}
    />
  );
}
