/*
 * Renders the success page once with a title and a body holding bold markup, then checks the
 * image, the default glyph and both texts.
 */
import React from 'react';
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { IconSplash } from '../components/IconSplash';
import { renderWorkflow } from '../testing/render';
import { CompleteSplashScreen } from './CompleteSplash';

describe('CompleteSplashScreen', () => {
  it('shows the waves, the glyph, the title and the marked-up body', () => {
    renderWorkflow(
      <CompleteSplashScreen
        boldTitle="Welcome, Ada Lovelace!"
        bodyText="Created for <b>ada@example.com</b>."
      />,
    );
    expect(JSON.stringify(screen.UNSAFE_getByType(Image).props.source)).toContain('waves.png');
    // No icon is passed, so this checks the component's default.
    expect(screen.UNSAFE_getByType(IconSplash).props.icon).toBe('person');
    expect(screen.getByText('Welcome, Ada Lovelace!')).toBeOnTheScreen();
    // Found without its tags, which shows that the markup was parsed into a separate bold text.
    expect(screen.getByText('ada@example.com')).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
  });
});
