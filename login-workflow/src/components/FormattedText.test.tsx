/*
 * Checks how marked-up text is split into runs by reading each rendered Text element, its style
 * and its content.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { boldFace } from '@app-core/theme/fonts';
import { FormattedText } from './FormattedText';

/** Each span's text, with a star for a bold one. */
function spans(): string[] {
  return screen.UNSAFE_getAllByType(Text).map((span) => {
    // Bold is recognised by identity, so the component has to pass the boldFace object itself, not
    // a copy.
    const bold = [span.props.style].flat().some((s) => s === boldFace);
    return `${bold ? '*' : ''}${span.props.children}`;
  });
}

describe('FormattedText', () => {
  it.each([
    ['one bold word in the middle', 'Sent to <b>you</b> today', ['Sent to ', '*you', ' today', '']],
    ['null', null, ['']],
    ['an unclosed bold tag', 'Sent to <b>you', ['Sent to ', '<b>you', '']],
    ['a numbered tag, shown plain', 'Within <1>one day</1>', ['Within ', 'one day', '']],
  ])('%s', (_name, text, expected) => {
    render(
      <Text>
        <FormattedText parseableText={text} textStyle={{ color: 'red' }} />
      </Text>,
    );
    // The first Text is the test's own paragraph and is dropped. The text after the last tag is a
    // run of its own even when empty, hence the trailing ''.
    expect(spans().slice(1)).toEqual(expected);
  });
});
