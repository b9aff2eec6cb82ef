/** The app's end-user licence agreement, at the address the cloud lists for it. */
import React, { useEffect, useState } from 'react';
import { Logger } from '@app-core/logger';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { getDisplayErrorMessage } from '@state/errorMessages';
import { lookUpEulaUrl } from './webPages';
import { WebViewScreen } from './WebViewScreen';

const logger = new Logger('MenuEula');

export interface EulaProps {
  onClosePress?: () => void;
  theme?: PartialTheme;
}

/**
 * Both states start undefined, which keeps WebViewScreen on its loading page. The lookup then sets
 * one of them: an address, which WebViewScreen goes on to fetch, or an error text, which it shows
 * without fetching.
 */
export function Eula({ onClosePress, theme }: EulaProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const [url, setUrl] = useState<string>();
  const [errorText, setErrorText] = useState<string>();

  // Looked up once per visit; leaving and coming back starts over.
  useEffect(() => {
    // Cleared on unmount, so a lookup that ends after the visit neither sets state nor logs.
    let live = true;
    lookUpEulaUrl().then(
      (found) => {
        if (live) setUrl(found);
      },
      (err: unknown) => {
        if (!live) return;
        // The same readable text goes to the log and to the screen, so a report can be matched to
        // its log entry.
        const readableError = getDisplayErrorMessage(err);
        logger.error('Load EULA error', err, { readableError });
        setErrorText(readableError);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <WebViewScreen
      url={url}
      title={t('End-User License Agreement')}
      errorText={errorText}
      onClosePress={onClosePress}
      theme={theme}
    />
  );
}
