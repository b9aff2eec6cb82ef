import moment from 'moment';
import 'moment/locale/fr';
import 'moment/locale/es';
import { deviceLanguage } from './i18n';

/**
 * Dates and times follow the UI language. Each locale import also selects itself, so the
 * language is chosen after them.
 */
export function applyDateLocale(language: string = deviceLanguage): void {
  moment.locale(language);
}
