/**
 * Schedules of each charger: the list, its mode, and each schedule. A charger can be told to
 * refuse one kind of schedule write (POST /__scheduleFaults), so that a test fails its own
 * charger's writes and no other test's.
 */
import { randomUUID } from 'node:crypto';

import type { ScheduleDto, SchedulesResponseDto } from '@api/types';
import { defineArea, mergePatch, withCharger } from '../core/area';
import { error, ok, withJsonObject, type Answer } from '../core/http';
import type { SharedWorld } from '../world';
import { GARAGE, type DeviceRecord, type DevicesWorld } from './devices';

/** The schedule writes a charger can be told to refuse. */
export const SCHEDULE_WRITES = ['add', 'update', 'updateMany', 'remove', 'mode'] as const;
/**
 * Derived from the array, so the type and the check made on a fault request at run time cannot
 * drift apart.
 */
export type ScheduleWrite = (typeof SCHEDULE_WRITES)[number];

/** The schedules area's members of a charger. */
export interface ChargerSchedules {
  /**
   * Held in the shape the API answers with: the charger's mode beside its list, so handlers return
   * it as it is.
   */
  schedules: SchedulesResponseDto;
  /** The write this charger refuses, and the status it answers it with. */
  scheduleFault?: { write: ScheduleWrite; status: number };
}

/** The refusal of a write the charger was told to refuse. */
function refused(charger: ChargerSchedules, write: ScheduleWrite): Answer | undefined {
  const fault = charger.scheduleFault;
  // Gives undefined when there is no fault or it is for another kind of write, and the caller then
  // carries on.
  return fault?.write === write ? error(fault.status, 'The charger refused the schedule change') : undefined;
}

/**
 * The window runs past midnight, from 22:00 to 06:00 the next morning.
 */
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

export const schedulesArea = defineArea<SharedWorld & DevicesWorld<DeviceRecord & ChargerSchedules>>()({
  // Builds a new object on each call, so that adding to one charger's list cannot reach another's.
  newCharger: (): ChargerSchedules => ({ schedules: { mode: 'none', schedules: [] } }),

  seed(world) {
    // The garage charger must already be in the map, put there by the devices area's seed;
    // otherwise this assignment throws.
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
      // The refusal is looked up before anything changes, here and in the other writes, so a
      // refused write leaves the schedules as they were.
      const no = refused(c, 'add');
      if (no) return no;
      const b = body as Record<string, unknown>;
      // The order of the members matters: the body overrides the defaults above it, and the new id
      // overrides any id in the body.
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
      const no = refused(c, 'updateMany');
      if (no) return no;
      // Patches apply one after another, so two for the same id both take effect in order. One
      // whose id matches no schedule is skipped without an error, and the answer is the charger's
      // full list.
      for (const patch of (body as { schedules: Record<string, unknown>[] }).schedules) {
        const i = c.schedules.schedules.findIndex((s) => s.id === patch.id);
        if (i >= 0) c.schedules.schedules[i] = mergePatch(c.schedules.schedules[i]!, patch);
      }
      return ok(c.schedules);
    }),
    updateDeviceSchedulesMode: withCharger(world, (c, { body }) => {
      const no = refused(c, 'mode');
      if (no) return no;
      // Sets the charger's mode alone; each schedule in the list keeps its own.
      c.schedules.mode = (body as { mode: SchedulesResponseDto['mode'] }).mode;
      return ok(c.schedules);
    }),
    convertedDeviceSchedule: withCharger(world, () => ok()),
    getDeviceSchedule: withCharger(world, (c, { path }) => {
      const found = c.schedules.schedules.find((s) => s.id === path.scheduleId);
      return found ? ok(found) : error(404, 'Schedule not found');
    }),
    deleteDeviceSchedule: withCharger(world, (c, { path }) => {
      const no = refused(c, 'remove');
      if (no) return no;
      // The length tells whether the filter removed anything: with two schedules, an unknown id
      // leaves two and gives 404, a known one leaves one and gives success.
      const before = c.schedules.schedules.length;
      c.schedules.schedules = c.schedules.schedules.filter((s) => s.id !== path.scheduleId);
      return before === c.schedules.schedules.length ? error(404, 'Schedule not found') : ok();
    }),
    updateDeviceSchedule: withCharger(world, (c, { path, body }) => {
      const no = refused(c, 'update');
      if (no) return no;
      const i = c.schedules.schedules.findIndex((s) => s.id === path.scheduleId);
      if (i < 0) return error(404, 'Schedule not found');
      const current = c.schedules.schedules[i]!;
      // The id is written last, so a body that carries another id cannot rename the schedule.
      c.schedules.schedules[i] = { ...mergePatch(current, body as Record<string, unknown>), id: current.id };
      return ok(c.schedules.schedules[i]);
    }),
  }),

  paths: ({ world }) => ({
    // {"deviceId": id, "write": "add" | "update" | "updateMany" | "remove" | "mode" | null,
    //  "status"?: 400-599, 503 when absent}; a null write refuses nothing again.
    '/__scheduleFaults': {
      POST: withJsonObject(({ deviceId, write = null, status = 503 }) => {
        const charger = typeof deviceId === 'string' ? world.chargers.get(deviceId) : undefined;
        if (!charger) return error(404, 'No such charger');
        const known = write === null || SCHEDULE_WRITES.includes(write as ScheduleWrite);
        // The status must be a number: the text "503" is not an integer and gives 400, and so does
        // an explicit null, as the default stands in only for an absent value.
        const inRange = Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599;
        // Both checks come before the change, so a bad request leaves an earlier refusal in force.
        if (!known || !inRange) {
          return error(
            400,
            `write is one of ${SCHEDULE_WRITES.join(', ')} or null, and status one of 400-599`,
          );
        }
        // An absent write counts as null, so a request with only a deviceId also lifts the
        // refusal.
        if (write === null) delete charger.scheduleFault;
        else charger.scheduleFault = { write: write as ScheduleWrite, status: status as number };
        // After a refusal is lifted there is nothing to echo, and the answer is an empty object.
        return ok(charger.scheduleFault ?? {});
      }),
    },
  }),
});
