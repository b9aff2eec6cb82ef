/** The API client's front record. */
import { isError, registry } from '@app-core/errors';
import { validationSchemas } from '../schemas/registry';
import { isValid, makeValidator, validator } from '../validators';
import { request } from './endpoints';
import { appState } from './state';

/**
 * Members are references, not copies, so setting a field of appState through this record changes
 * what the request pipeline reads.
 */
export const MiddlewareApi = {
  request,
  errors: { registry, isError },
  validationSchemas,
  appState,
  validators: { validator, isValid, makeValidator },
};
