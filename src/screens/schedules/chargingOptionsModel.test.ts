/*
 * Exercises the functions behind the screen's working copy of a charger's schedules: finding and
 * comparing the off-peak windows, changing them, and taking over what the editor did. Besides the
 * resulting values the tests pin down object identity: inputs stay unchanged, and an edit with
 * nothing to do returns the same object.
 */
import type { SchedulesData } from '@state/conversions';
import {
  copySchedulesData,
  findOffpeakWindows,
  windowsDirty,
  withEditorResult,
  withWindowLimits,
  withWindowTime,
} from './chargingOptionsModel';
import { makeSchedule, weekdayWindow, weekendWindow } from './scheduleTestStore';

const weekday = weekdayWindow();
const weekend = weekendWindow();
/**
 * On the same days as the weekday window, so only its mode keeps it from being taken for one.
 */
const custom = makeSchedule({ days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] });
const stored: SchedulesData = { mode: 'offpeak', all: [custom, weekday, weekend] };

describe('the off-peak windows', () => {
  it('are the first off-peak schedules on exactly the weekdays and exactly the weekend', () => {
    const laterWeekday = weekdayWindow();
    // Covers the weekdays plus Saturday and stands before `weekday` in the list, yet must be
    // passed over because the days have to match exactly.
    const sixDays = weekdayWindow({
      days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
    });
    expect(findOffpeakWindows([custom, sixDays, weekday, laterWeekday, weekend])).toEqual({
      weekday,
      weekend,
    });
    expect(findOffpeakWindows([custom])).toEqual({ weekday: undefined, weekend: undefined });
  });

  it('are dirty only in mode "offpeak" and only when one differs from the stored one', () => {
    const working = copySchedulesData(stored);
    expect(windowsDirty(working, stored)).toBe(false);
    const edited = withWindowTime(working, 'weekend', 'endTime', '0800');
    expect(windowsDirty(edited, stored)).toBe(true);
    // In another mode the working copy has no windows, so the edit does not count.
    expect(windowsDirty({ ...edited, mode: 'custom' }, stored)).toBe(false);
    expect(windowsDirty(edited, undefined)).toBe(false);
    // The stored mode does not matter.
    expect(windowsDirty(edited, { ...stored, mode: 'none' })).toBe(true);
  });

  it('are edited in place of the old ones, never changed themselves', () => {
    const working = copySchedulesData(stored);
    const edited = withWindowTime(working, 'weekday', 'startTime', '2130');
    expect(edited.all.map((s) => s.id)).toEqual([custom.id, weekday.id, weekend.id]);
    expect(edited.all[1]).toEqual({ ...weekday, startTime: '2130' });
    expect(working.all[1]).toEqual(weekday);
    expect(working.all).not.toBe(stored.all);
    // A new list alone would not do: the schedules in it are copies too.
    expect(working.all[1]).not.toBe(stored.all[1]);
    const noWeekend = { mode: 'offpeak' as const, all: [weekday] };
    // No weekend window exists to change, so the very same object comes back.
    expect(withWindowTime(noWeekend, 'weekend', 'startTime', '2100')).toBe(noWeekend);
  });

  it('both take handed-back limits, null where absent', () => {
    const working = copySchedulesData(stored);
    const limited = withWindowLimits(working, { maxCurrent: 16, maxEnergy: null });
    const { weekday: wd, weekend: we } = findOffpeakWindows(limited.all);
    expect([wd?.maxCurrent, wd?.maxEnergy, we?.maxCurrent, we?.maxEnergy]).toEqual([16, null, 16, null]);
    // The custom schedule is carried over by reference; only the windows are replaced.
    expect(limited.all[0]).toBe(working.all[0]);
    // The absent `maxEnergy` is read as null, which both windows already hold, so nothing is
    // replaced.
    expect(withWindowLimits(limited, { maxCurrent: 16 })).toBe(limited);
  });
});

describe('the editor’s result', () => {
  const a = makeSchedule({ label: 'A' });
  const b = makeSchedule({ label: 'B' });
  const working: SchedulesData = { mode: 'custom', all: [a] };

  it('inserts an added schedule where the store has it, once', () => {
    // B is first in the store and must land at index 0, ahead of A, not at the end.
    const store = [b, a];
    const added = withEditorResult(working, store, { scheduleAction: 'add', scheduleId: b.id });
    expect(added.all.map((s) => s.label)).toEqual(['B', 'A']);
    // The id is already held, so repeating the result adds no second copy.
    expect(withEditorResult(added, store, { scheduleAction: 'add', scheduleId: b.id })).toBe(added);
    expect(withEditorResult(working, [a], { scheduleAction: 'add', scheduleId: 'unknown' })).toBe(working);
  });

  it('takes the stored version of an updated schedule and drops a removed one', () => {
    const changed = { ...a, label: 'A2' };
    expect(withEditorResult(working, [changed], { scheduleAction: 'update', scheduleId: a.id }).all).toEqual([
      changed,
    ]);
    // A removal needs no stored version; the id alone is enough.
    expect(withEditorResult(working, [], { scheduleAction: 'remove', scheduleId: a.id }).all).toEqual([]);
  });
});
