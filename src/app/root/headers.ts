import { config } from '@app-core/config';
import { deviceLanguage } from '@app-core/i18n';
import { cloudPlatformName, getDeviceInfo } from '@platform/deviceInfo';

/** Header name to value, in the order they are sent. */
export type AppSpecificHeaders = Record<string, string>;

/** The headers that describe the app and the phone, read afresh on each call. */
export function MiddlewareAPIHeaders(): AppSpecificHeaders {
  const device = getDeviceInfo();
  return {
    'X-QRT-App-Id': device.getApplicationName(),
    'X-QRT-App-Bundle-Id': device.getBundleId(),
    'X-QRT-App-Build': device.getBuildNumber(),
    'X-QRT-App-Env': config.envName,
    'X-QRT-App-Version': `${device.getVersion()}.${device.getBuildNumber()}`,
    'X-QRT-Hardware-OS': cloudPlatformName(device.getSystemName()),
    'X-QRT-Hardware-OS-Version': device.getSystemVersion(),
    'X-QRT-Hardware-Id': device.getDeviceId(),
    'Accept-Language': deviceLanguage,
  };
}

/** The same headers followed by the two that take an asynchronous query. */
export async function MiddlewareAPIHeadersAsync(): Promise<AppSpecificHeaders> {
  const device = getDeviceInfo();
  const [emulator, instanceId] = await Promise.all([device.isEmulator(), device.getUniqueId()]);
  return {
    ...MiddlewareAPIHeaders(),
    'X-QRT-Hardware-Emulator': emulator ? 'true' : 'false',
    'X-QRT-Device-Instance-Id': instanceId,
  };
}
