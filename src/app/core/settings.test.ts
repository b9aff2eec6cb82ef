import { defaultBuildSettings, settingsFrom } from './settings';

describe('settingsFrom', () => {
  it('gives the defaults, with no telemetry key, when nothing is set', () => {
    expect(settingsFrom({})).toMatchObject({
      envName: 'Prod',
      telemetryKey: '',
      deepLinkUrl: 'https://app.voltmate.example',
      pushEventsUrl: '',
    });
    expect(defaultBuildSettings.telemetryKey).toBe('');
  });

  it('takes set values, trimmed, and treats blank ones as unset', () => {
    expect(
      settingsFrom({
        envName: ' local ',
        telemetryKey: '0b9c4e2a-1f3d-4c5b-9a8e-7d6c5b4a3f2e\n',
        deepLinkUrl: '   ',
        pushEventsUrl: ' http://127.0.0.1:4010/__push/events ',
      }),
    ).toMatchObject({
      envName: 'local',
      telemetryKey: '0b9c4e2a-1f3d-4c5b-9a8e-7d6c5b4a3f2e',
      deepLinkUrl: 'https://app.voltmate.example',
      pushEventsUrl: 'http://127.0.0.1:4010/__push/events',
    });
  });

  it('defaults the document addresses to HTTPS pages', () => {
    const settings = settingsFrom({});
    for (const url of [
      settings.privacyPolicyUrl,
      settings.evBrevantGuideUrl,
      settings.evCaskelKitsGuideUrl,
      settings.blinkUpVideoUrl,
    ]) {
      expect(new URL(url).protocol).toBe('https:');
    }
  });
});
