/*
 * Checks the colours the button derives from its disabled and outlined flags, then that its text,
 * press and labels reach the rendered control. Colours are compared with the theme's own values,
 * so a palette change needs no edit here. The border sits on a surface above the element with the
 * test id, which is why it is looked up by walking the tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark, GWUIColors } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { ToggleButton } from './ToggleButton';

/** The style of the kit surface that carries the button's own style. */
function buttonStyle() {
  // Climbs from the test id's element to the first ancestor whose flattened style is 100% wide,
  // the width the button sets. If none matches, the empty object makes the style check fail with a
  // readable difference.
  let node = screen.getByTestId('update-button').parent;
  while (node && StyleSheet.flatten(node.props.style)?.width !== '100%') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

describe('ToggleButton', () => {
  // Disabled wins over outlined, so the first two rows expect the same colours. Only the enabled
  // contained button has a transparent border, with a white label.
  it.each([
    ['disabled and outlined', true, true, blue.colors.disabled, blue.colors.disabled],
    ['disabled and contained', true, false, blue.colors.disabled, blue.colors.disabled],
    ['enabled and outlined', false, true, blue.colors.primary, blue.colors.primary],
    ['enabled and contained', false, false, 'transparent', GWUIColors.white[50]],
  ])('%s: border %s, label %s', (_name, disabled, outlined, border, label) => {
    renderWorkflow(
      <ToggleButton text="Update" disabled={disabled} outlined={outlined} testID="update-button" />,
    );
    expect(buttonStyle()).toMatchObject({ borderColor: border, width: '100%', borderRadius: blue.roundness });
    expect(screen.getByText('Update')).toHaveStyle({ color: label, fontSize: 16 });
  });

  it('keeps its label as written and passes its press, test id and label on', () => {
    const onPress = jest.fn();
    renderWorkflow(
      <ToggleButton
        text="Log In"
        onPress={onPress}
        testID="login-button"
        accessibilityLabel="login-button"
      />,
      { theme: blueDark },
    );
    expect(screen.getByText('Log In')).not.toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(screen.getByLabelText('login-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
