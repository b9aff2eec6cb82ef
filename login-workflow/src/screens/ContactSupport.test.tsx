/*
 * Checks which URLs the support page hands to the system and how it gives way to Login.
 * Linking.openURL is replaced by a spy before each test, so presses are recorded instead of
 * opening anything. The page is mounted in a stack above Login, which lets the closing tests read
 * the remaining routes.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBackKey, renderScreenInStack, settle } from '../testing/stack';
import { ContactSupport, type ContactSupportParams } from './ContactSupport';

/** Login beneath the support page, as a link to it opens them. */
const mount = (params?: ContactSupportParams) =>
  renderScreenInStack('SupportContact', ContactSupport, { params });

describe('ContactSupport', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(async () => {
    // The stack's transitions end inside the test.
    await settle();
    // Comes after settling so that the spy is still in place while the transitions finish.
    jest.restoreAllMocks();
  });

  it('writes to the address shown and dials the dial string, not the number shown', () => {
    mount({
      contactEmail: 'help@voltmate.example',
      contactPhone: '1-800-555-0142 (option 2)',
      contactPhoneLink: '18005550142,,2',
    });
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('General Questions')).toBeTruthy();
    expect(screen.getByText('Emergency Support')).toBeTruthy();
    fireEvent.press(screen.getByText('help@voltmate.example'));
    fireEvent.press(screen.getByText('1-800-555-0142 (option 2)'));
    // The commas and the trailing 2 arrive unchanged in the tel: URL; the text with "(option 2)"
    // is for display.
    expect(openURL.mock.calls).toEqual([['mailto:help@voltmate.example'], ['tel:18005550142,,2']]);
  });

  it('shows empty links without parameters and asks for a bare "mailto:"', () => {
    mount();
    // An empty link has no text to search for, so it is found by role; the e-mail block is
    // rendered first and therefore has index 0.
    fireEvent.press(screen.getAllByRole('link')[0]!);
    expect(openURL).toHaveBeenCalledWith('mailto:');
  });

  it('stays as it is when the system cannot open the link', async () => {
    // The page catches this rejection itself; uncaught, it would surface as an unhandled promise
    // rejection.
    openURL.mockRejectedValue(new Error('No mail account'));
    mount({ contactEmail: 'help@voltmate.example' });
    await act(async () => fireEvent.press(screen.getByText('help@voltmate.example')));
    expect(screen.getByText('General Questions')).toBeTruthy();
  });

  it('returns to Login through its close icon', () => {
    const { routeNames } = mount();
    fireEvent.press(screen.getByTestId('header-navigation'));
    // The Login beneath came back: none was added on top.
    expect(routeNames()).toEqual(['Login']);
  });

  it('claims the back key while it shows: a press returns to Login and is handled', () => {
    const { routeNames } = mount();
    // The result tells whether some handler claimed the press, so true here means that the key
    // went no further than the page.
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Login']);
    // Gone from the stack, it no longer claims the key.
    expect(pressBackKey()).toBe(false);
  });
});
