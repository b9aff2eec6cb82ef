// Cost of finding the next charge start and the running window's end over a large schedule set:
// the home screen asks for them on every redraw of a plugged-in or charging charger.
import moment from 'moment-timezone';
import { activeScheduleEndTime, nextChargeTimeSchedule } from '@screens/schedules/scheduleUtils';

const SCHEDULES = 1_000;
const ZONE = 'America/New_York';
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;

/** Custom schedules of one to three days each, spread over the week and the clock. */
function schedules(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    days: DAYS.filter((_day, d) => (i + d) % 7 < 1 + (i % 3)),
    startTime: hhmm((i * 97) % 1440),
    endTime: hhmm((i * 97 + 60 + (i % 8) * 45) % 1440),
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median time of one call, in milliseconds. */
function timeOf(fn: () => unknown, loops = 5, rounds = 7): number {
  fn();
  const perRound: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < loops; i++) fn();
    perRound.push(Number(process.hrtime.bigint() - start) / 1e6 / loops);
  }
  return median(perRound);
}

describe('schedule utilities', () => {
  it(`next charge time and running window over ${SCHEDULES} schedules`, () => {
    const all = schedules(SCHEDULES);
    // A week with a change of clocks in it.
    const reference = moment.tz('2024-03-08 07:00', ZONE).utc();
    expect(nextChargeTimeSchedule(all, ZONE, ZONE, reference)).toMatch(/^at \d{1,2}:\d\d [ap]m$/);

    const next = timeOf(() => nextChargeTimeSchedule(all, ZONE, ZONE, reference));
    const active = timeOf(() => activeScheduleEndTime(all, ZONE, ZONE, reference));
    console.log(`scheduleUtils: nextChargeTimeSchedule over ${SCHEDULES} schedules: ${next.toFixed(1)} ms`);
    console.log(`scheduleUtils: activeScheduleEndTime over ${SCHEDULES} schedules: ${active.toFixed(1)} ms`);
  });
});
