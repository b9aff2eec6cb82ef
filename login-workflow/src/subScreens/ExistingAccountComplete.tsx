import React from 'react';
import { useLanguageLocale } from '../texts/i18n';
import { CompleteSplashScreen } from './CompleteSplash';

/** The page shown when the registration's account existed already. */
export function ExistingAccountComplete(): React.JSX.Element {
  const { t } = useLanguageLocale();
  return (
    <CompleteSplashScreen
      icon="person"
      boldTitle={`${t('gwui:MESSAGES.WELCOME')}!`}
      bodyText={t('gwui:REGISTRATION.SUCCESS_EXISTING')}
    />
  );
}
