/*
 * Renders the drawer inside the theme, security and user-action providers and checks what pressing
 * its rows does. Each test calls show(), which reads the module-level mocks rebuilt by beforeEach,
 * and then finds rows by a test id derived from their English titles. Results are read from the
 * navigation mock, the sign-out and change-password mocks, the mocked alert and the drawn text.
 * The language tests switch the shared i18n instance, so they must switch it back to English for
 * whatever runs next.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appI18n } from '@app-core/i18n';
import { buildSettings } from '@app-core/settings';
import { blue } from '@app-core/theme';
import { SecurityActionContext, type SecurityActions } from '@login-workflow';
import { systemAlert } from '@platform/systemAlert';
import type { UserAppOperations } from '@state/chargers/makeUserAppActions';
import { UserAppActions } from '@state/chargers/UserAppContext';
import { NavigationDrawer, type NavigationDrawerProps } from './NavigationDrawer';

jest.mock('@platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// Only getDeviceInfo is replaced and the rest of the module stays real. The fixed version and
// build let the About test expect an exact message.
jest.mock('@platform/deviceInfo', () => ({
  ...jest.requireActual('@platform/deviceInfo'),
  getDeviceInfo: () => ({ getVersion: () => '2.3.0', getBuildNumber: () => '57' }),
}));

let navigation: { navigate: jest.Mock; closeDrawer: jest.Mock };
let security: { showChangePassword: jest.Mock };
let deauthenticate: jest.Mock;

// Call counts must start at zero, or checks such as toHaveBeenCalledTimes(1) would add up across
// tests. Three of the mocks are built anew; systemAlert is made once by its module factory, so it
// is cleared instead.
beforeEach(() => {
  navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  security = { showChangePassword: jest.fn() };
  // Signing out never finishes here: the drawer must not wait for it.
  deauthenticate = jest.fn(() => new Promise<void>(() => undefined));
  jest.mocked(systemAlert).mockClear();
});

/**
 * Reads the mocks when called, so it has to run after beforeEach has built them. The casts allow
 * partial objects: they hold just the members these tests need from the much larger action types.
 */
function show() {
  render(
    <PaperProvider theme={blue}>
      <SecurityActionContext.Provider value={security as unknown as SecurityActions}>
        <UserAppActions.Provider
          value={{ actions: { deauthenticate } as unknown as UserAppOperations, dispatch: jest.fn() }}
        >
          <NavigationDrawer navigation={navigation as unknown as NavigationDrawerProps['navigation']} />
        </UserAppActions.Provider>
      </SecurityActionContext.Provider>
    </PaperProvider>,
  );
}

/**
 * Turns a title into the list item's test id: "About This App" becomes "list-item-about-this-app".
 * Each run of whitespace turns into one hyphen.
 */
const row = (title: string) => screen.getByTestId(`list-item-${title.replace(/\s+/g, '-').toLowerCase()}`);
const press = (title: string) => fireEvent.press(row(title));
/**
 * Takes the last match because a title may be drawn more than once, as "Delete Account" is, with
 * the row after its heading. Flattening merges the style list, so the colour read is the one that
 * wins.
 */
const colourOf = (title: string) => StyleSheet.flatten(screen.getAllByText(title).at(-1)!.props.style).color;

describe('NavigationDrawer', () => {
  it('shows its header, the group headings in order and the copyright of this year', () => {
    show();
    expect(screen.getByText('VU Rozudir')).toBeOnTheScreen();
    expect(screen.getByText('By Torvel')).toBeOnTheScreen();
    // The anchors keep longer titles out: without them "BlinkUp Help" would match "Help".
    const headings = /^(Installation Info|Help|User Settings|App Info|Delete Account)$/;
    // In the order drawn; "Delete Account" is also its group's only row.
    expect(screen.getAllByText(headings).map((n) => n.props.children)).toEqual([
      'Installation Info',
      'Help',
      'User Settings',
      'App Info',
      'Delete Account',
      'Delete Account',
    ]);
    expect(screen.getByText(`Copyright © ${new Date().getFullYear()} Torvel`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-header-navigation'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Rows without parameters expect an explicit undefined, because the drawer passes
  // selection.params on even when it is not set.
  it.each([
    ['Home', 'HomeStack', undefined],
    ['Connect a New Charger', 'CommissioningPager', undefined],
    ['EV Caskel Kits', 'InstructionGuide', { type: 'evCaskelKits' }],
    ['Troubleshooting', 'PDFDisplay', { asset: 'BlinkUpTroubleShooting' }],
    ['Network Requirements', 'PDFDisplay', { asset: 'NetworkRequirements' }],
    ['Torvel Privacy Policy', 'PrivacyPolicy', undefined],
    [
      'Technical Support',
      'TechnicalSupport',
      {
        contactEmail: buildSettings.supportEmail,
        contactPhone: buildSettings.supportPhone,
        contactPhoneLink: buildSettings.supportPhoneLink,
      },
    ],
  ])('"%s" opens %s and closes the drawer, Home staying highlighted', (title, route, params) => {
    show();
    press(title);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    // Also for the screen on show, which the navigator leaves the drawer open over.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(colourOf('Home')).toBe(blue.colors.primary);
    // Home is the highlighted row, so the plain text colour is expected of the other rows only.
    if (title !== 'Home') expect(colourOf(title)).toBe(blue.colors.text);
  });

  it('"Logout" closes the drawer before signing out has finished; "Change Password" leaves it open', () => {
    show();
    press('Change Password');
    expect(security.showChangePassword).toHaveBeenCalledTimes(1);
    // Has to be checked before Logout is pressed, since that press closes the same drawer.
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    press('Logout');
    expect(deauthenticate).toHaveBeenCalledWith(false);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"About This App" shows the version and the build on two lines, untranslated', () => {
    show();
    press('About This App');
    expect(systemAlert).toHaveBeenCalledWith('Tidewell VA Viduzuv Uvavavi', 'Version: 2.3.0\nBuild: 57');
  });

  it('opens the video tutorial; a failed open leaves only a console line', async () => {
    const failure = new Error('No browser');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      show();
      // The async act lets the rejected promise reach its catch handler before the checks below; a
      // plain press could return before the warning was logged.
      await act(async () => press('BlinkUp Video Tutorial'));
      expect(openURL).toHaveBeenCalledWith(buildSettings.blinkUpVideoUrl);
      expect(warn).toHaveBeenCalledWith('Failed to open webpage: ', failure);
      expect(systemAlert).not.toHaveBeenCalled();
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed check cannot leave console.warn silenced for later
      // tests.
      openURL.mockReset();
      warn.mockRestore();
    }
  });

  it.each(['fr', 'es'])('in %s keeps its title and translates the rest, the year included', async (lng) => {
    await act(() => appI18n.changeLanguage(lng));
    try {
      show();
      expect(screen.getByText('VU Rozudir')).toBeOnTheScreen();
      // These four are translated while the drawer draws. Row titles are not listed: they were
      // translated when their module loaded and keep that language.
      for (const text of ['By Torvel', 'Installation Info', 'User Settings', 'App Info']) {
        expect(screen.getByText(appI18n.t(text))).toBeOnTheScreen();
        // A missing French entry would give back the English key, and the check above would still
        // pass; this one would not.
        if (lng === 'fr') expect(appI18n.t(text)).not.toBe(text);
      }
      const notice = appI18n.t('Copyright © {{year}} Torvel', { year: String(new Date().getFullYear()) });
      expect(notice).toContain(String(new Date().getFullYear()));
      expect(screen.getByText(notice)).toBeOnTheScreen();
    } finally {
      await act(() => appI18n.changeLanguage('en'));
    }
  });
});
