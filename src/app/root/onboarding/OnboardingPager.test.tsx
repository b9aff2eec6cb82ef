/*
 * Renders the introduction and the page control it is built from, under the providers they need
 * for theme, safe area and texts. The pager tests press the buttons and then ask which texts are
 * visible, relying on the default queries skipping hidden pages. Where a test needs a page that is
 * not current, it either moves there first or includes hidden elements in the query. The second
 * suite covers the skip link, which the pager itself does not use.
 */
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { appI18n } from '@app-core/i18n';
import { blue } from '@app-core/theme';
import { NormalOnboardingPage } from '@design-system/controls/NormalOnboardingPage';
import { LinearGradient } from '@platform/LinearGradient';
import { OnboardingPager } from './OnboardingPager';

/**
 * The real appI18n is used, so the texts looked up are the translated ones and not bare keys.
 */
const wrap = (element: React.ReactElement) =>
  render(
    <SafeAreaProvider>
      <PaperProvider theme={blue}>
        <I18nextProvider i18n={appI18n}>{element}</I18nextProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );

// Off-screen pages stay mounted but hidden from accessibility, so default queries see the
// current page only.
describe('OnboardingPager', () => {
  // Walks the whole path: button 1 leads to the features, button 2 to the account page, and button
  // 3 reports the end.
  it('starts on the welcome page and moves on only through the buttons', () => {
    const onDone = jest.fn();
    wrap(<OnboardingPager onDoneOnboarding={onDone} />);

    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByText('Features')).toBeNull();
    // Swiping is turned off, so a page cannot be passed without its button.
    expect(screen.getByTestId('onboarding-pager').props.scrollEnabled).toBe(false);

    fireEvent.press(screen.getByTestId('onboarding-button-1'));
    expect(screen.getByText('Features')).toBeOnTheScreen();
    expect(screen.getByText('Schedule your charges to save money')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-button-2'));
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();

    // The last button calls the callback on each press and moves no page, so two presses give two
    // calls. Leaving the introduction is up to the owner of that callback.
    fireEvent.press(screen.getByTestId('onboarding-button-3'));
    fireEvent.press(screen.getByTestId('onboarding-button-3'));
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('carries the test ids of its pages and no skip link', () => {
    wrap(<OnboardingPager onDoneOnboarding={jest.fn()} />);
    // Needed to find the second and third page while the first is current; they are mounted but
    // hidden.
    const all = { includeHiddenElements: true };
    // Two for three pages: the welcome and account pages are NormalOnboardingPage, while the
    // features page places OnboardingTitle itself and is not counted under this id.
    expect(screen.getAllByTestId('onboarding-title', all)).toHaveLength(2);
    for (const id of ['onboarding-button-1', 'onboarding-button-2', 'onboarding-button-3']) {
      expect(screen.getByTestId(id, all)).toBeTruthy();
    }
    expect(screen.queryByTestId('onboarding-skip-button', all)).toBeNull();
    expect(screen.getByText('Get Started', all)).toBeTruthy();
    expect(screen.getByText('Got It', all)).toBeTruthy();
    expect(screen.getByText('Okay', all)).toBeTruthy();
    expect(
      screen.getByText('VU Rozudir helps you charge your electric vehicle using the EV ambrion charger'),
    ).toBeOnTheScreen();
    // The account text sits on a hidden page and needs the wider query, unlike the welcome text
    // above.
    expect(
      screen.getByText(
        'Log in or sign up to connect your first charger to the cloud and begin using VU Rozudir',
        all,
      ),
    ).toBeTruthy();
  });

  it('fills the screen with its gradient under a blue status bar', () => {
    wrap(<OnboardingPager onDoneOnboarding={jest.fn()} />);
    // The gradient and the status bar have no text or test id to look for, so they are found by
    // component type; this query fails unless exactly one is present.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#00CBE9', '#007BC1'],
      locations: [0, 0.5],
      angle: 30,
    });
    // The colour is compared as an exact string, so the lower case matters: the theme's blue
    // differs in case from the gradient's second colour.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      animated: true,
      backgroundColor: '#007bc1',
    });
  });

  it('draws the four feature rows with white Material icons', () => {
    wrap(<OnboardingPager onDoneOnboarding={jest.fn()} />);
    fireEvent.press(screen.getByTestId('onboarding-button-1'));
    // The remaining feature text, about scheduling, is checked in the first test; the icon names
    // below cover all four rows.
    for (const text of [
      'View the charging status of your electric vehicle',
      'Get reminders and error notifications',
      'Get insights into your charging habits',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Matches come in tree order, so the list of names also fixes the order of the rows.
    const icons = screen.UNSAFE_getAllByType(MaterialIcons).map((i) => i.props);
    expect(icons.map((p) => p.name)).toEqual(['bolt', 'today', 'notifications', 'bar-chart']);
    expect(icons.every((p) => p.size === 50 && p.color === 'white')).toBe(true);
  });
});

describe('NormalOnboardingPage', () => {
  it('shows a skip link that calls onSkip and not onNext', () => {
    const onNext = jest.fn();
    const onSkip = jest.fn();
    wrap(
      <NormalOnboardingPage
        title="T"
        message="M"
        buttonText="Next"
        buttonTestID="next"
        onNext={onNext}
        showsSkip
        onSkip={onSkip}
      />,
    );
    // The skip link and the main button are pressed in turn to show that each reaches its own
    // callback and not the other's.
    fireEvent.press(screen.getByTestId('onboarding-skip-button'));
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('has no skip link unless asked', () => {
    wrap(
      <NormalOnboardingPage title="T" message="M" buttonText="Next" buttonTestID="next" onNext={jest.fn()} />,
    );
    // Without showsSkip the link is not rendered at all, rather than hidden or disabled.
    expect(screen.queryByTestId('onboarding-skip-button')).toBeNull();
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent('T');
  });
});
