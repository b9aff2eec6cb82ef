import type { Weekday } from '@api/types';

/** Weekday names as schedules carry them, Sunday first, as weeks run here. */
export const WEEKDAYS: readonly Weekday[] = Object.freeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
]);

/** 0 for Sunday to 6 for Saturday; -1 for a name that is no weekday. */
export function weekdayIndex(name: string): number {
  return (WEEKDAYS as readonly string[]).indexOf(name);
}

const inWeek = (index: number) => Number.isInteger(index) && index >= 0 && index < WEEKDAYS.length;

/** The set of weekdays a day picker edits: flag 0 is Sunday, flag 6 Saturday. */
export default class ActiveDays {
  /** Monday to Friday. */
  static readonly defaultDays: readonly boolean[] = Object.freeze([
    false,
    true,
    true,
    true,
    true,
    true,
    false,
  ]);

  /** Changed in place by the operations below. */
  readonly isActiveDays: boolean[];

  /** Names that are no weekday are ignored. */
  constructor(days?: readonly string[] | null) {
    const named = new Set(days ?? []);
    this.isActiveDays = WEEKDAYS.map((day) => named.has(day));
  }

  toggle(index: number): void {
    if (inWeek(index)) this.isActiveDays[index] = !this.isActiveDays[index];
  }

  setActive(index: number): void {
    if (inWeek(index)) this.isActiveDays[index] = true;
  }

  setInactive(index: number): void {
    if (inWeek(index)) this.isActiveDays[index] = false;
  }

  isEmpty(): boolean {
    return !this.isActiveDays.includes(true);
  }

  /** Sunday first. */
  toDays(): Weekday[] {
    return WEEKDAYS.filter((_day, index) => this.isActiveDays[index]);
  }
}
