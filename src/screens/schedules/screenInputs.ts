import type { Logger } from '@app-core/logger';

/** A screen's inputs: its properties with its route parameters laid over them. */
export function screenInputs<P extends { route?: { params?: object | null } }>(
  props: P,
): P & Partial<NonNullable<NonNullable<P['route']>['params']>> {
  return { ...props, ...(props.route?.params ?? {}) };
}

/** Logs and returns the failure of a charger screen opened without a charger. */
export function missingDeviceId(logger: Logger, logMessage: string, screenName: string): Error {
  const failure = new Error(`prop.deviceId or route.params.deviceId cannot be undefined for ${screenName}`);
  logger.error(logMessage, failure);
  return failure;
}
