let sequence = 0;

/** An id unique within the process (a counter) and unlikely to repeat across runs. */
export function uniqueId(prefix = ''): string {
  sequence += 1;
  return `${prefix}${Date.now().toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
