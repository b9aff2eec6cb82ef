import { Platform } from 'react-native';
import type { PlatformFacts } from './platformFacts';

const systemNames: Record<string, string> = { ios: 'iOS', android: 'Android' };

/** The phone's facts as the UI framework reports them; the instance id is kept in memory. */
export function readPlatformFacts(): PlatformFacts {
  return {
    systemName: systemNames[Platform.OS] ?? Platform.OS,
    systemVersion: String(Platform.Version ?? ''),
    model: 'unknown',
    emulator: false,
  };
}
