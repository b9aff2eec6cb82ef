/*
 * Pins the full sentence for a start time, an end time and an off-peak kind: first with both
 * times, then with one or both absent, then in French. Texts come from the shared appI18n
 * instance, so the cases outside the French test rely on English being active.
 */
import { appI18n, Language } from '@app-core/i18n';
import { chargingWindowSentence, type OffpeakType } from './chargingWindowText';

describe('chargingWindowSentence', () => {
  // "2000" to "0600" is 4 hours before midnight plus 6 after, so 10. Equal times last 24 hours: a
  // start below 60 minutes ("0030") reads as all day, while "1200" keeps the previous-day wording
  // without naming a missed day.
  it.each<[string, string, OffpeakType | undefined, string]>([
    [
      '2000',
      '0600',
      'weekday',
      'Your vehicle will charge for 10 hours beginning the previous day (except on Sunday).',
    ],
    [
      '2330',
      '0000',
      'weekend',
      'Your vehicle will charge for 30 minutes beginning the previous day (except on Friday).',
    ],
    ['0100', '0630', undefined, 'Your vehicle will charge for 5 hours and 30 minutes.'],
    ['0000', '0000', 'weekday', 'Your vehicle will charge all day.'],
    ['0030', '0030', undefined, 'Your vehicle will charge all day.'],
    ['1200', '1200', 'weekday', 'Your vehicle will charge for 24 hours beginning the previous day.'],
    ['0100', '0100', 'weekend', 'Your vehicle will charge for 24 hours beginning the previous day.'],
    ['0100', '0200', undefined, 'Your vehicle will charge for 1 hour.'],
    ['0000', '2359', 'weekday', 'Your vehicle will charge for 23 hours and 59 minutes.'],
    ['2200', '0600', undefined, 'Your vehicle will charge for 8 hours beginning the previous day.'],
  ])('%s to %s (%s): %s', (start, end, kind, sentence) => {
    expect(chargingWindowSentence(start, end, kind)).toBe(sentence);
  });

  // One missing time is enough for this text, and an undefined kind shares the weekend wording.
  it.each<[string | undefined, string | undefined, OffpeakType | undefined, string]>([
    ['2100', undefined, 'weekend', 'No off-peak charging hours set up yet for weekends.'],
    [undefined, '0600', undefined, 'No off-peak charging hours set up yet for weekends.'],
    ['', '', 'weekend', 'No off-peak charging hours set up yet for weekends.'],
    [undefined, undefined, 'weekday', 'No off-peak charging hours set up yet for weekdays.'],
  ])('without both times (%p, %p, %p): %s', (start, end, kind, sentence) => {
    expect(chargingWindowSentence(start, end, kind)).toBe(sentence);
  });

  it('reads in French', async () => {
    await appI18n.changeLanguage(Language.FRENCH);
    try {
      expect(chargingWindowSentence('2000', '0600', 'weekday')).toBe(
        'Votre véhicule chargera pendant 10 heures à partir de la veille (sauf le dimanche).',
      );
      expect(chargingWindowSentence('0100', '0630')).toBe(
        'Votre véhicule chargera pendant 5 heures et 30 minutes.',
      );
    } finally {
      // Runs even when an expectation fails, or later tests would read French.
      await appI18n.changeLanguage(Language.ENGLISH);
    }
  });
});
