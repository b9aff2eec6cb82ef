/** Schedules of each charger: the list, its mode, and each schedule. */
import { randomUUID } from 'node:crypto';

import type { ScheduleDto, SchedulesResponseDto } from '../../../src/api/types';
import { defineArea, error, mergePatch, ok, withCharger } from '../core/area';
import { GARAGE } from './devices';

/** The schedules area's members of a charger. */
export interface ChargerSchedules {
  schedules: SchedulesResponseDto;
}

function offpeak(days: ScheduleDto['days'], label: string): ScheduleDto {
  return {
    id: randomUUID(),
    mode: 'offpeak',
    days,
    startTime: '2200',
    endTime: '0600',
    label,
    isEnabled: true,
  };
}

export const schedulesArea = defineArea({
  newCharger: (): ChargerSchedules => ({ schedules: { mode: 'none', schedules: [] } }),

  seed(world) {
    world.chargers.get(GARAGE)!.schedules = {
      mode: 'offpeak',
      schedules: [
        offpeak(['monday', 'tuesday', 'wednesday', 'thursday', 'friday'], 'Weekdays'),
        offpeak(['saturday', 'sunday'], 'Weekends'),
      ],
    };
  },

  handlers: ({ world }) => ({
    getDeviceSchedules: withCharger(world, (c) => ok(c.schedules)),
    createDeviceSchedule: withCharger(world, (c, { body }) => {
      const b = body as Record<string, unknown>;
      const schedule = {
        mode: 'custom',
        label: '',
        isEnabled: true,
        ...b,
        id: randomUUID(),
      } as ScheduleDto;
      c.schedules.schedules.push(schedule);
      return ok(schedule);
    }),
    updateSchedules: withCharger(world, (c, { body }) => {
      for (const patch of (body as { schedules: Record<string, unknown>[] }).schedules) {
        const i = c.schedules.schedules.findIndex((s) => s.id === patch.id);
        if (i >= 0) c.schedules.schedules[i] = mergePatch(c.schedules.schedules[i]!, patch);
      }
      return ok(c.schedules);
    }),
    updateDeviceSchedulesMode: withCharger(world, (c, { body }) => {
      c.schedules.mode = (body as { mode: SchedulesResponseDto['mode'] }).mode;
      return ok(c.schedules);
    }),
    convertedDeviceSchedule: withCharger(world, () => ok()),
    getDeviceSchedule: withCharger(world, (c, { path }) => {
      const found = c.schedules.schedules.find((s) => s.id === path.scheduleId);
      return found ? ok(found) : error(404, 'Schedule not found');
    }),
    deleteDeviceSchedule: withCharger(world, (c, { path }) => {
      const before = c.schedules.schedules.length;
      c.schedules.schedules = c.schedules.schedules.filter((s) => s.id !== path.scheduleId);
      return before === c.schedules.schedules.length ? error(404, 'Schedule not found') : ok();
    }),
    updateDeviceSchedule: withCharger(world, (c, { path, body }) => {
      const i = c.schedules.schedules.findIndex((s) => s.id === path.scheduleId);
      if (i < 0) return error(404, 'Schedule not found');
      const current = c.schedules.schedules[i]!;
      c.schedules.schedules[i] = { ...mergePatch(current, body as Record<string, unknown>), id: current.id };
      return ok(c.schedules.schedules[i]);
    }),
  }),
});
