// What each environment's device-facts source reports.

/** Where the device instance id is kept between starts. */
export interface InstanceIdStore {
  read(): string | null | undefined;
  write(id: string): void;
}

/** What an environment knows of itself. */
export interface PlatformFacts {
  systemName: string;
  systemVersion: string;
  model: string;
  emulator: boolean;
  /** Absent: the id lasts as long as the process. */
  idStore?: InstanceIdStore;
}
