import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { pressBackKey } from '../../../src/platform/backKey';
import { renderWorkflow } from '../testing/render';
import { ContactSupport, type ContactSupportParams } from './ContactSupport';

const Stack = createStackNavigator();
const Empty = () => null;

/** Login beneath the support page, as a link to it opens them. */
function mount(params?: ContactSupportParams) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWorkflow(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'SupportContact', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Empty} />
        <Stack.Screen name="SupportContact" component={ContactSupport} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    currentRoute: () => navigation.getCurrentRoute()?.name,
    routeCount: () => navigation.getRootState()?.routes.length,
  };
}

describe('ContactSupport', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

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
    expect(openURL.mock.calls).toEqual([['mailto:help@voltmate.example'], ['tel:18005550142,,2']]);
  });

  it('shows empty links without parameters and asks for a bare "mailto:"', () => {
    mount();
    fireEvent.press(screen.getAllByRole('link')[0]!);
    expect(openURL).toHaveBeenCalledWith('mailto:');
  });

  it('stays as it is when the system cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('No mail account'));
    mount({ contactEmail: 'help@voltmate.example' });
    await act(async () => fireEvent.press(screen.getByText('help@voltmate.example')));
    expect(screen.getByText('General Questions')).toBeTruthy();
  });

  it('returns to Login through its close icon', () => {
    const { currentRoute, routeCount } = mount();
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(currentRoute()).toBe('Login');
    // The Login beneath came back: none was added on top.
    expect(routeCount()).toBe(1);
  });

  it('claims the back key while it shows: a press returns to Login and is handled', () => {
    const navigation = { dispatch: jest.fn() } as unknown as React.ContextType<typeof NavigationContext>;
    const view = renderWorkflow(
      <NavigationContext.Provider value={navigation}>
        <ContactSupport />
      </NavigationContext.Provider>,
    );
    expect(pressBackKey()).toBe(true);
    expect(navigation!.dispatch).toHaveBeenCalledWith(StackActions.popTo('Login'));
    view.unmount();
    expect(pressBackKey()).toBe(false);
  });
});
