/*
 * Runs the clock helpers on moment's English, French and Spanish locales, which between them cover
 * the 12-hour, padded 24-hour and unpadded 24-hour forms. Times are turned into field texts and
 * read back, then fields are stepped, and last a picked time is put on a date.
 */
import { clockForm, fieldsOf, pickedTime, stepField, timeOf } from './timePickerClock';

const english = clockForm('en');
const french = clockForm('fr');
const spanish = clockForm('es');
const forms = { en: english, fr: french, es: spanish };

const at = (hours: number, minutes: number) => new Date(2024, 2, 31, hours, minutes);

describe('the clock form of each language', () => {
  it('is 12-hour in English and 24-hour in French and Spanish', () => {
    expect(english).toEqual({ twelveHour: true, padHours: false, meridiems: ['AM', 'PM'] });
    expect(french).toMatchObject({ twelveHour: false, padHours: true });
    expect(spanish).toMatchObject({ twelveHour: false, padHours: false });
  });
});

describe('the fields', () => {
  it.each([
    ['en', 0, 5, { hour: '12', minute: '05', pm: false }],
    ['en', 12, 30, { hour: '12', minute: '30', pm: true }],
    ['en', 13, 0, { hour: '1', minute: '00', pm: true }],
    ['en', 23, 59, { hour: '11', minute: '59', pm: true }],
    ['fr', 8, 7, { hour: '08', minute: '07', pm: false }],
    ['fr', 0, 0, { hour: '00', minute: '00', pm: false }],
    ['es', 20, 0, { hour: '20', minute: '00', pm: true }],
  ] as const)('%s: %s:%s shows as %j and reads back', (language, hours, minutes, fields) => {
    // Both directions use one form: 0:05 in English shows hour 12 (0 % 12 || 12) with `pm` false,
    // and reads back as 12 % 12 + 0 = 0.
    const form = forms[language];
    expect(fieldsOf(at(hours, minutes), form)).toEqual(fields);
    expect(timeOf(fields, form)).toEqual({ hours, minutes });
  });

  it.each([
    [english, { hour: '0', minute: '00', pm: false }],
    [english, { hour: '13', minute: '00', pm: false }],
    [english, { hour: '', minute: '00', pm: false }],
    [french, { hour: '24', minute: '00', pm: false }],
    [french, { hour: '12', minute: '60', pm: false }],
    [french, { hour: '1a', minute: '00', pm: false }],
    [french, { hour: '12', minute: '', pm: false }],
  ])('hold no time while a field is out of range or not a number: %#', (form, fields) => {
    // English hours run from 1 to 12, so 0 and 13 both fail; 24 and 60 are one past the French
    // limits. An empty text and `1a` fail the digit pattern before any range is looked at.
    expect(timeOf(fields, form)).toBeUndefined();
  });
});

describe('stepping a field', () => {
  it.each([
    ['en', 'hour', '12', 1, '1'],
    ['en', 'hour', '1', -1, '12'],
    ['en', 'hour', '9', 1, '10'],
    ['fr', 'hour', '23', 1, '00'],
    ['fr', 'hour', '00', -1, '23'],
    ['es', 'hour', '9', 1, '10'],
    ['fr', 'minute', '59', 1, '00'],
    ['fr', 'minute', '00', -1, '59'],
    ['en', 'hour', '', 1, '1'],
    ['fr', 'minute', '99', -1, '00'],
  ] as const)('%s %s from "%s" by %s gives "%s"', (language, field, text, delta, next) => {
    // English 12 plus 1 is (12 - 1 + 1 + 12) % 12 + 1 = 1. A text with no valid number ignores the
    // step and takes the low end, so minute 99 stepped down gives 00.
    expect(stepField(text, delta, field, forms[language])).toBe(next);
  });
});

it('keeps the starting date and drops seconds', () => {
  const start = new Date(2024, 2, 31, 6, 30, 45, 500);
  expect(pickedTime(start, { hours: 22, minutes: 5 })).toEqual(new Date(2024, 2, 31, 22, 5, 0, 0));
});
