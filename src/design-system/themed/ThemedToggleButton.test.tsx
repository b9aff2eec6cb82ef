/*
 * Checks the segmented row of toggle buttons: the borders and corners its children get by
 * position, the colours that follow the row's value, and the values reported on a press. The shape
 * and press tests share the three-button `Row`; the tests for a repeated press and a single child
 * render rows of their own.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme, surfaceStyle } from './testing';
import { withOpacity } from './themedColors';
import { ThemedToggleButton } from './ThemedToggleButton';

const styleOf = surfaceStyle;

/**
 * The value is fixed at `b`, so a press calls the callback but does not move the selection. The
 * last child carries a border width of its own, which competes with the one from its shape.
 */
function Row({ onValueChange = jest.fn() }: { onValueChange?: (v: string | null) => void }) {
  return (
    <ThemedToggleButton.Row value="b" onValueChange={onValueChange}>
      <ThemedToggleButton icon="format-align-left" value="a" testID="a" />
      <ThemedToggleButton icon="format-align-center" value="b" testID="b" />
      <ThemedToggleButton icon="format-align-right" value="c" testID="c" style={{ borderLeftWidth: 3 }} />
    </ThemedToggleButton.Row>
  );
}

describe('ThemedToggleButton.Row', () => {
  it('shapes the buttons as one segmented control', () => {
    renderWithTheme(<Row />);
    const border = { borderWidth: 1, borderColor: blue.colors.disabled };
    expect(styleOf('a')).toMatchObject({ ...border, borderTopRightRadius: 0, borderBottomRightRadius: 0 });
    // The first button keeps its left edge from `borderWidth`. The buttons after it set the left
    // width to 0, so that two neighbours do not draw a double line between them.
    expect(styleOf('a').borderLeftWidth).toBeUndefined();
    expect(styleOf('b')).toMatchObject({ ...border, borderRadius: 0, borderLeftWidth: 0 });
    // The child's own style goes last.
    expect(styleOf('c')).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderLeftWidth: 3,
    });
  });

  it("colours the group's value as checked and reports presses", () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Row onValueChange={onValueChange} />, blueDark);
    // The button is given no `status`, so its checked colour can come only from the row's value.
    expect(styleOf('b').backgroundColor).toBe(withOpacity(blueDark.colors.primaryPalette.dark, 0.36));
    expect(styleOf('a').backgroundColor).toBe(blueDark.colors.surface);
    fireEvent.press(screen.getByTestId('c'));
    expect(onValueChange).toHaveBeenCalledWith('c');
  });

  it('hands null to its callback when the checked button is pressed again, and says so in its type', () => {
    // The parameter is a plain string on purpose: the type check must reject this handler, while
    // the mock still records the null at run time. If the row's type stopped asking for null, the
    // directive below would itself become a type error.
    const textOnly = jest.fn((value: string) => value);
    renderWithTheme(
      // @ts-expect-error a handler must take the null of an unchecked button
      <ThemedToggleButton.Row value="a" onValueChange={textOnly}>
        <ThemedToggleButton icon="format-align-left" value="a" testID="a" />
      </ThemedToggleButton.Row>,
    );
    fireEvent.press(screen.getByTestId('a'));
    expect(textOnly).toHaveBeenCalledWith(null);
  });

  it('treats a lone button as the first', () => {
    renderWithTheme(
      <ThemedToggleButton.Row value="a" onValueChange={jest.fn()}>
        <ThemedToggleButton icon="format-align-left" value="a" testID="a" />
      </ThemedToggleButton.Row>,
    );
    // With one child, index 0 is both the first and the last position. The first shape wins, so
    // the right corners are squared and the left ones keep the kit's radius.
    expect(styleOf('a')).toMatchObject({ borderTopRightRadius: 0, borderBottomRightRadius: 0 });
  });
});
