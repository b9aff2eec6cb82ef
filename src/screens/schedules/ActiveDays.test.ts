/*
 * Checks the week set through its flags, its list of names and its emptiness, including input that
 * must have no effect. The flags are compared by position, so 0 is Sunday throughout.
 */
import ActiveDays from './ActiveDays';

describe('ActiveDays', () => {
  it('is made from day names, Sunday first, ignoring names that are no weekday', () => {
    // Matching is case-sensitive, so 'Monday' counts for nothing here. The names come back in week
    // order, not in the order given.
    const week = new ActiveDays(['friday', 'monday', 'Monday', 'someday']);
    expect(week.isActiveDays).toEqual([false, true, false, false, false, true, false]);
    expect(week.toDays()).toEqual(['monday', 'friday']);
    expect(new ActiveDays().isEmpty()).toBe(true);
    expect(new ActiveDays(null).toDays()).toEqual([]);
  });

  it('toggles, sets and clears days in place; indexes outside the week change nothing', () => {
    const week = new ActiveDays(['monday', 'friday']);
    // Holds the array itself, to prove at the end that the edits replaced its flags and not the
    // array.
    const flags = week.isActiveDays;
    week.toggle(0);
    expect(week.toDays()).toEqual(['sunday', 'monday', 'friday']);
    for (const outside of [7, -1, 1.5, Number.NaN]) week.toggle(outside);
    week.setActive(7);
    week.setInactive(-1);
    expect(week.toDays()).toEqual(['sunday', 'monday', 'friday']);
    week.setActive(6);
    week.setActive(6);
    week.setInactive(1);
    week.toggle(5);
    expect(week.toDays()).toEqual(['sunday', 'saturday']);
    expect(week.isActiveDays).toBe(flags);
  });

  it('is empty only with no day set', () => {
    const week = new ActiveDays(['wednesday']);
    expect(week.isEmpty()).toBe(false);
    week.toggle(3);
    expect(week.isEmpty()).toBe(true);
  });

  it('offers Monday to Friday as the default days, which no one can change', () => {
    expect(ActiveDays.defaultDays).toEqual([false, true, true, true, true, true, false]);
    expect(() => (ActiveDays.defaultDays as boolean[]).fill(true)).toThrow();
  });
});
