/** The phone's settings page of this app, where a driver switches its notifications back on. */
import { Linking, Platform } from 'react-native';

export function openAppSettings(): Promise<void> {
  return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
}
