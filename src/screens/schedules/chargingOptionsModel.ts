/**
 * The charging options screen's working copy of a charger's schedules: which schedules are the
 * off-peak windows, whether they differ from the stored ones, and the changes the screen makes.
 * Lists are copied, never changed in place, and a schedule is replaced, never edited.
 */
import equal from 'fast-deep-equal';
import type { NormalisedSchedule, SchedulesData } from '@state/conversions';
import type { ChargingLimits, EditScheduleRoutePassback } from '../navigation/routes';
import type { OffpeakType } from './chargingWindowText';
import { isWeekdaySchedule, isWeekendSchedule } from './scheduleUtils';

export interface OffpeakWindows {
  weekday?: NormalisedSchedule;
  weekend?: NormalisedSchedule;
}

export type WindowField = 'startTime' | 'endTime';

/** The same mode and a new list of copies. */
export function copySchedulesData(data: SchedulesData): SchedulesData {
  return { mode: data.mode, all: data.all.map((schedule) => ({ ...schedule })) };
}

/** The first off-peak schedule on exactly the weekdays, and the first on exactly the weekend. */
export function findOffpeakWindows(list: readonly NormalisedSchedule[]): OffpeakWindows {
  const offpeak = list.filter((schedule) => schedule.mode === 'offpeak');
  return { weekday: offpeak.find(isWeekdaySchedule), weekend: offpeak.find(isWeekendSchedule) };
}

/** The working copy's windows: none outside mode "offpeak". */
export function workingWindows(working: SchedulesData | undefined): OffpeakWindows {
  return working?.mode === 'offpeak' ? findOffpeakWindows(working.all) : {};
}

/** True when a working window differs from its stored counterpart (whatever the stored mode). */
export function windowsDirty(working: SchedulesData | undefined, stored: SchedulesData | undefined): boolean {
  if (!stored) return false;
  const mine = workingWindows(working);
  const theirs = findOffpeakWindows(stored.all);
  return (
    (mine.weekday !== undefined && !equal(mine.weekday, theirs.weekday)) ||
    (mine.weekend !== undefined && !equal(mine.weekend, theirs.weekend))
  );
}

function replaced(
  working: SchedulesData,
  target: NormalisedSchedule,
  next: NormalisedSchedule,
): SchedulesData {
  return { ...working, all: working.all.map((schedule) => (schedule === target ? next : schedule)) };
}

/** The working copy with one time of a present window changed; unchanged when the window is absent. */
export function withWindowTime(
  working: SchedulesData,
  kind: OffpeakType,
  field: WindowField,
  time: string,
): SchedulesData {
  const window = workingWindows(working)[kind];
  return window ? replaced(working, window, { ...window, [field]: time }) : working;
}

/** Both present windows carrying the given limits (null where absent). */
export function withWindowLimits(working: SchedulesData, limits: Partial<ChargingLimits>): SchedulesData {
  const maxCurrent = limits.maxCurrent ?? null;
  const maxEnergy = limits.maxEnergy ?? null;
  let next = working;
  for (const kind of ['weekday', 'weekend'] as const) {
    const window = workingWindows(next)[kind];
    if (window && (window.maxCurrent !== maxCurrent || window.maxEnergy !== maxEnergy)) {
      next = replaced(next, window, { ...window, maxCurrent, maxEnergy });
    }
  }
  return next;
}

/** The limits the off-peak limit screen starts from: the weekday window's, else the weekend's. */
export function windowLimits({ weekday, weekend }: OffpeakWindows): ChargingLimits {
  return {
    maxEnergy: weekday?.maxEnergy ?? weekend?.maxEnergy ?? null,
    maxCurrent: weekday?.maxCurrent ?? weekend?.maxCurrent ?? null,
  };
}

/** What the schedule editor did, copied from the store into the working copy. */
export function withEditorResult(
  working: SchedulesData,
  stored: readonly NormalisedSchedule[],
  { scheduleAction, scheduleId }: EditScheduleRoutePassback,
): SchedulesData {
  if (!scheduleId) return working;
  const index = stored.findIndex((schedule) => schedule.id === scheduleId);
  const held = working.all.some((schedule) => schedule.id === scheduleId);
  switch (scheduleAction) {
    case 'add': {
      if (index < 0 || held) return working;
      const all = [...working.all];
      all.splice(index, 0, { ...stored[index]! });
      return { ...working, all };
    }
    case 'update':
      return index < 0
        ? working
        : { ...working, all: working.all.map((s) => (s.id === scheduleId ? { ...stored[index]! } : s)) };
    case 'remove':
      return { ...working, all: working.all.filter((schedule) => schedule.id !== scheduleId) };
  }
}

export const customSchedules = (working: SchedulesData | undefined): NormalisedSchedule[] =>
  working?.all.filter((schedule) => schedule.mode === 'custom') ?? [];
