// Shared by the bench cases: a median that ignores the odd slow round.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median time of one call, in microseconds, over rounds of `loops` calls after one warm-up round. */
export function timeOf(fn: () => unknown, loops: number, rounds = 9): number {
  for (let i = 0; i < loops; i++) fn();
  const perRound: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < loops; i++) fn();
    perRound.push(Number(process.hrtime.bigint() - start) / 1000 / loops);
  }
  return median(perRound);
}
