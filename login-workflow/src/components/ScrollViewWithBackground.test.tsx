/*
 * Finds the two covers by their style and checks their positions and colours, with the theme's
 * default and with given colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blueDark } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { ScrollViewWithBackground } from './ScrollViewWithBackground';

/**
 * The covers have no text or label to search by, so they are picked out as absolute views 500
 * high. This number has to match the component's cover height, or the list comes back empty. Views
 * without a style flatten to undefined, hence the optional chaining.
 */
const covers = () =>
  screen
    .UNSAFE_queryAllByType(View)
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style?.position === 'absolute' && style.height === 500);

describe('ScrollViewWithBackground', () => {
  it('covers the areas past both ends in the surface colour by default', () => {
    renderWorkflow(
      <ScrollViewWithBackground>
        <Text>Content</Text>
      </ScrollViewWithBackground>,
      { theme: blueDark },
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // The list follows render order, top cover before bottom.
    expect(covers()).toEqual([
      expect.objectContaining({ top: -500, backgroundColor: blueDark.colors.surface }),
      expect.objectContaining({ bottom: -500, backgroundColor: blueDark.colors.surface }),
    ]);
  });

  it('takes the colours it is given', () => {
    renderWorkflow(<ScrollViewWithBackground topColor="#111111" bottomColor="#222222" />);
    expect(covers().map((style) => style?.backgroundColor)).toEqual(['#111111', '#222222']);
  });
});
