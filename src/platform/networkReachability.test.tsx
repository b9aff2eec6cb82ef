/*
 * Renders a component that reads its source through useIsConnected, then changes the source's
 * answer and expects the text to follow from null to false to true. Unmounting must leave the
 * source with no listeners.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ControllableReachability, useIsConnected } from './networkReachability';

function Status({ source }: { source: ControllableReachability }) {
  const connected = useIsConnected(source);
  // React draws nothing for null or a boolean, so the answer is turned into text first.
  return <Text testID="status">{String(connected)}</Text>;
}

describe('useIsConnected', () => {
  it('follows every change of the answer and lets go of the source on unmount', () => {
    const source = new ControllableReachability(null);
    const { unmount } = render(<Status source={source} />);
    expect(screen.getByTestId('status')).toHaveTextContent('null');

    act(() => source.set(false));
    expect(screen.getByTestId('status')).toHaveTextContent('false');
    act(() => source.set(true));
    expect(screen.getByTestId('status')).toHaveTextContent('true');

    expect(source.listenerCount).toBe(1);
    unmount();
    expect(source.listenerCount).toBe(0);
  });
});
