/*
 * Fires text-layout events by hand, as Jest lays out no real text, and checks the font size the
 * label holds after each one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { ResizingClearButton } from './ResizingClearButton';

const TITLE = 'Contact an Torvel Support Representative';
const label = () => screen.getByText(TITLE);
/**
 * The component reads only the number of lines, so empty objects will do. Each call stands for one
 * layout pass.
 */
const layOut = (lines: number) =>
  fireEvent(label(), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

describe('ResizingClearButton', () => {
  it('shrinks by one point per layout while the label takes more lines than allowed', () => {
    renderWorkflow(<ResizingClearButton title={TITLE} onPress={jest.fn()} />);
    expect(label()).toHaveStyle({ fontSize: 16, color: blue.colors.primary, fontWeight: '500' });
    // Two lines exceed the default limit of one, so each pass takes a point off: 16, 15, 14. The
    // single line then fits, and the size stays at 14 without growing back.
    layOut(2);
    expect(label()).toHaveStyle({ fontSize: 15 });
    layOut(2);
    expect(label()).toHaveStyle({ fontSize: 14 });
    layOut(1);
    expect(label()).toHaveStyle({ fontSize: 14 });
  });

  it('stays at its size when the label fits, and keeps its held size when the input changes', () => {
    const { rerender } = renderWorkflow(
      <ResizingClearButton title={TITLE} fontSize={18} numberOfLines={2} />,
    );
    // Two lines are within the limit of two, so 18 stays; three lines bring it to 17. Rerendering
    // with 20 leaves 17, because the prop only seeds the state on the first render.
    layOut(2);
    expect(label()).toHaveStyle({ fontSize: 18 });
    layOut(3);
    rerender(<ResizingClearButton title={TITLE} fontSize={20} numberOfLines={2} />);
    expect(label()).toHaveStyle({ fontSize: 17 });
  });

  it('is a button that runs its action', () => {
    const onPress = jest.fn();
    renderWorkflow(<ResizingClearButton title={TITLE} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
