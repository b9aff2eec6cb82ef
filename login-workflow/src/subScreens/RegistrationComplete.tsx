/*
 * Turns the account's data into the two texts of the success page: the names go into the title,
 * while the e-mail address and organisation are filled into the translated message. It holds no
 * state.
 */
import React from 'react';
import { useLanguageLocale } from '../texts/i18n';
import { CompleteSplashScreen } from './CompleteSplash';

export type RegistrationCompleteProps = {
  firstName: string;
  lastName: string;
  email: string;
  organization: string;
};

/** The page shown once the account has been created. */
export function RegistrationComplete({
  firstName,
  lastName,
  email,
  organization,
}: RegistrationCompleteProps) {
  const { t } = useLanguageLocale();
  return (
    <CompleteSplashScreen
      icon="person"
      boldTitle={`${t('gwui:MESSAGES.WELCOME')}, ${firstName} ${lastName}!`}
      bodyText={t('gwui:REGISTRATION.SUCCESS_MESSAGE', { replace: { email, organization } })}
    />
  );
}
