import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark, GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { CloseHeader } from './CloseHeader';

describe('CloseHeader', () => {
  it.each<[string, ExtendedTheme, string | undefined, string]>([
    ['light, default', blue, undefined, blue.colors.primary],
    ['dark, default', blueDark, undefined, GWUIColors.black[800]],
    ['light, given', blue, '#123456', '#123456'],
    ['dark, given', blueDark, '#123456', '#123456'],
  ])('%s background', (_name, theme, backgroundColor, colour) => {
    const backAction = jest.fn();
    renderWorkflow(
      <CloseHeader title="Contact Us" backAction={backAction} backgroundColor={backgroundColor} />,
      {
        theme,
      },
    );
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${colour}"`);
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(backAction).toHaveBeenCalledTimes(1);
  });
});
