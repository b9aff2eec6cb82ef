import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CybersecurityBadge } from './CybersecurityBadge';

describe('CybersecurityBadge', () => {
  it('fits the badge drawing in the full width, at most 85 high, with the caller styles over it', () => {
    render(<CybersecurityBadge containerStyle={{ height: 60 }} imageStyle={{ opacity: 0.5 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ resizeMode: 'contain', resizeMethod: 'resize' });
    expect(JSON.stringify(image.props.source)).toContain('cybersecurity_certified.png');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      opacity: 0.5,
    });
    expect(StyleSheet.flatten(image.parent!.props.style)).toMatchObject({
      width: '100%',
      maxHeight: 85,
      height: 60,
    });
  });
});
