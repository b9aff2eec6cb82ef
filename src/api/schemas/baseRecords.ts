import * as commandRecords from './commandRecords';
import * as deviceRecords from './deviceRecords';
import * as settingsRecords from './settingsRecords';
import * as userRecords from './userRecords';

/** Every wire record of the cloud API, by its own name. */
export const baseRecords = {
  ...userRecords,
  ...deviceRecords,
  ...settingsRecords,
  ...commandRecords,
} as const;

export type BaseRecordName = keyof typeof baseRecords;
