import type { PushStreamFacilities } from './pushEventStream';

/** Outside the browser there is no event stream to stand in for a push service. */
export function readPushStreamFacilities(): PushStreamFacilities | undefined {
  return undefined;
}
