import { useTranslation } from 'react-i18next';
import { APP_NAMESPACE, appI18n } from '@app-core/i18n';

/** The app's texts, looked up in the app's own instance whatever provider sits above. */
export const useAppTranslation = () => useTranslation(APP_NAMESPACE, { i18n: appI18n });
