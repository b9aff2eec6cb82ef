/*
 * Checks the list row through what it renders: its derived test id, its height, the separators in
 * its text lines, its colours, the space for its icon, its presses and its style order. Rows are
 * found by the id made from their title. Icon tints are read with small probe components that
 * print the colour they receive.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { black, white } from '@app-core/theme/colors';
import { InfoListItem } from './InfoListItem';
import { renderKit, styleOf } from './kitTestUtils';

/**
 * Spells out the id rule again instead of importing it, so a change to the rule in the component
 * fails here. The default title gives list-item-change-password.
 */
const row = (title = 'Change Password') =>
  screen.getByTestId(`list-item-${title.replace(/\s+/g, '-').toLowerCase()}`);

describe('InfoListItem', () => {
  it('takes its test id and label from the title', () => {
    // The double space and the tab are each one run of whitespace, so each becomes a single dash.
    // The other id and label are passed to show that the title wins.
    renderKit(<InfoListItem title={'Change  Password\tNow'} testID="other" accessibilityLabel="other" />);
    expect(screen.getByTestId('list-item-change-password-now')).toBeTruthy();
    expect(screen.getByLabelText('list-item-change-password-now')).toBeTruthy();
  });

  // The expected heights are the base minimum times the font scale: 72 × 1.3 is 93.6 and 52 × 1.3
  // is 67.6.
  it.each([
    [false, 1, 72],
    [true, 1, 52],
    [false, 1.3, 72 * 1.3],
    [true, 1.3, 52 * 1.3],
  ])('with dense %s at font scale %s is at least %s high', (dense, fontScale, minHeight) => {
    renderKit(<InfoListItem title="Change Password" dense={dense} />, { fontScale });
    expect(styleOf(row()).minHeight).toBeCloseTo(minHeight);
  });

  it('joins subtitle parts with a middle dot, or its own separator on both lines', () => {
    const { rerenderKit } = renderKit(<InfoListItem title="Charger" subtitle={['Garage', 'Home', 32]} />);
    expect(screen.getByText('Garage')).toBeTruthy();
    expect(screen.getByText('32')).toBeTruthy();
    // Three parts have two gaps, hence two dots; the number 32 is a part like the strings.
    expect(screen.getAllByText('·')).toHaveLength(2);

    rerenderKit(
      <InfoListItem
        title="Charger"
        subtitle={['a', 'b']}
        info={['c', <Text key="d">d</Text>]}
        subtitleSeparator="|"
      />,
    );
    expect(screen.queryAllByText('·')).toHaveLength(0);
    // Each of the two lines has two parts and so one separator. The second info part is an
    // element, which is joined in the same way as text.
    expect(screen.getAllByText('|')).toHaveLength(2);
  });

  it.each([
    ['light', blue],
    ['dark', blueDark],
  ])('writes in the %s theme text colour unless given one', (_name, theme) => {
    const { rerenderKit } = renderKit(<InfoListItem title="Home" subtitle="Idle" />, { theme });
    expect(screen.getByText('Home')).toHaveStyle({ color: theme.colors.text });
    expect(screen.getByText('Idle')).toHaveStyle({ color: theme.colors.text });
    // The title style adds a font size without losing the colour, because the two are merged.
    rerenderKit(<InfoListItem title="Home" fontColor="#ff0000" styles={{ title: { fontSize: 18 } }} />);
    expect(screen.getByText('Home')).toHaveStyle({ color: '#ff0000', fontSize: 18 });
  });

  // An avatar icon sits on a filled circle, so its tint must contrast with the status colour
  // instead of repeating it. Without a status colour the tint is white.
  it.each([
    ['a light status colour', '#f0cb2f', black[500]],
    ['a dark status colour', '#004b9e', white[50]],
    ['no status colour', undefined, white[50]],
  ])('gives an avatar on %s a matching icon', (_name, statusColor, tint) => {
    const Probe = ({ color }: { size: number; color: string }) => <Text>{color}</Text>;
    renderKit(<InfoListItem title="Other" avatar statusColor={statusColor} icon={Probe} />);
    expect(screen.getByText(tint)).toBeTruthy();
  });

  // A plain icon has no circle behind it, so it takes the status colour itself and uses the
  // palette's secondary text colour when there is none.
  it.each([
    ['light', blue, undefined, blue.colors.textPalette.secondary],
    ['dark', blueDark, undefined, blueDark.colors.textPalette.secondary],
    ['light', blue, '#39b620', '#39b620'],
  ])('tints a plain icon in the %s theme with status %s', (_name, theme, statusColor, tint) => {
    const Probe = ({ color }: { size: number; color: string }) => <Text>{color}</Text>;
    renderKit(<InfoListItem title="Other" statusColor={statusColor} icon={Probe} />, { theme });
    expect(screen.getByText(tint)).toBeTruthy();
  });

  it('keeps room for the empty icon box unless padding is hidden', () => {
    const { rerenderKit } = renderKit(<InfoListItem title="Home" />);
    // Counts host elements only, since a wrapping component with the same style would be counted
    // again. It is a function so that each call searches the tree as it is after the latest
    // render.
    const boxes = () =>
      row('Home').findAll(
        (el) => typeof el.type === 'string' && styleOf(el).width === 40 && styleOf(el).marginLeft === 16,
      );
    expect(boxes()).toHaveLength(1);
    rerenderKit(<InfoListItem title="Home" hidePadding />);
    expect(boxes()).toHaveLength(0);
  });

  it('presses only with a handler', () => {
    const onPress = jest.fn();
    const { rerenderKit } = renderKit(<InfoListItem title="Home" />);
    expect(row('Home')).toBeDisabled();
    rerenderKit(<InfoListItem title="Home" onPress={onPress} chevron divider="full" />);
    fireEvent.press(row('Home'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All three colours compete for the same property, so the result shows the order: the prop, then
  // the root style, then style.
  it('applies style last over the row', () => {
    renderKit(
      <InfoListItem
        title="Home"
        backgroundColor="#111111"
        styles={{ root: { backgroundColor: '#222222' } }}
        style={{ backgroundColor: '#333333' }}
      />,
    );
    expect(styleOf(row('Home')).backgroundColor).toBe('#333333');
  });
});
