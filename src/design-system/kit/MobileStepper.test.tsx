/*
 * Tests the stepper's three variants and the list tag's colours and scaling. Stepper cases
 * concentrate on positions out of range and on which palette supplies each colour; tag cases cover
 * contrast, defaults and style order.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ProgressBar } from 'react-native-paper';
import { blue, blueDark } from '@app-core/theme';
import { black, gray, white } from '@app-core/theme/colors';
import { renderKit, styleOf } from './kitTestUtils';
import { ListItemTag } from './ListItemTag';
import { MobileStepper } from './MobileStepper';

/**
 * Returns the dots' merged background colours in drawing order, so an array index is also a step
 * index.
 */
const dots = () => screen.getAllByTestId('gwui-dot').map((dot) => styleOf(dot).backgroundColor);

describe('MobileStepper', () => {
  // No steps still draws one marked dot. With five steps, -1 is raised to the first index and 7 is
  // lowered to the last, 4.
  it.each([
    [0, 0, [0]],
    [5, -1, [0]],
    [5, 7, [4]],
    [5, 2, [2]],
  ])('with %s steps and step %s marks dot %j', (steps, activeStep, [marked]) => {
    renderKit(<MobileStepper steps={steps} activeStep={activeStep} />);
    const colours = dots();
    expect(colours).toHaveLength(Math.max(steps, 1));
    colours.forEach((c, i) => expect(c).toBe(i === marked ? blue.colors.primary : gray[200]));
  });

  it('uses the dark palette colours on a dark theme', () => {
    renderKit(<MobileStepper steps={2} activeStep={1} />, { theme: blueDark });
    // Step 1 is the second dot, so the first has the inactive colour.
    expect(dots()).toEqual([blueDark.colors.disabled, blueDark.colors.primaryPalette.dark]);
  });

  it('fills the progress bar in shade 500 of blue, not the dark theme primary', () => {
    renderKit(<MobileStepper steps={3} activeStep={2} variant="progress" />, { theme: blueDark });
    // The expected colour is read from the light theme although the dark one is rendered: the
    // bar's shade does not follow the dark theme's primary.
    expect(screen.UNSAFE_getByType(ProgressBar).props.color).toBe(blue.colors.primaryPalette.main);
  });

  it('reads the position as text, or fills a progress bar', () => {
    const { rerenderKit } = renderKit(<MobileStepper steps={3} activeStep={0} variant="text" />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    rerenderKit(<MobileStepper steps={3} activeStep={1} variant="progress" />);
    // The middle of three steps is 1 / (3 - 1), or half the bar.
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(0.5);
  });
});

describe('ListItemTag', () => {
  // The same white background needs a different text colour in each theme, while a dark background
  // gets white text.
  it.each([
    ['white on light', '#ffffff', blue, blue.colors.textPalette.primary],
    ['white on dark', '#ffffff', blueDark, black[500]],
    ['dark blue', '#004b9e', blue, white[50]],
  ])('writes %s in a readable colour', (_name, backgroundColor, theme, color) => {
    renderKit(<ListItemTag label="Charging" backgroundColor={backgroundColor} />, { theme });
    expect(screen.getByText('Charging')).toHaveStyle({ color, backgroundColor });
  });

  it.each([
    ['light', blue],
    ['dark', blueDark],
  ])('defaults to shade 500 of blue with white text in the %s theme', (_name, theme) => {
    renderKit(<ListItemTag label="Idle" />, { theme });
    // Both themes must give this same background, so the value is written out instead of read from
    // the theme.
    expect(screen.getByText('Idle')).toHaveStyle({ backgroundColor: '#007bc1', color: white[50] });
  });

  it('grows with the font scale and applies style last', () => {
    renderKit(<ListItemTag label="Idle" styles={{ root: { marginRight: 4 } }} style={{ marginRight: 8 }} />, {
      fontScale: 1.3,
    });
    const style = styleOf(screen.getByText('Idle'));
    // These are the base sizes 16, 4, 3 and 2 multiplied by 1.3, compared loosely because of
    // floating point rounding.
    expect(style.height).toBeCloseTo(20.8);
    expect(style.paddingLeft).toBeCloseTo(5.2);
    expect(style.paddingRight).toBeCloseTo(3.9);
    expect(style.borderRadius).toBeCloseTo(2.6);
    expect(style).toMatchObject({ marginRight: 8, fontFamily: 'OpenSans-Bold', backgroundColor: '#007bc1' });
  });
});
