/*
 * Checks the home screen's small drawing pieces one at a time: the figure tiles, the rule between
 * them, the swoop and the icon button. The tile tests compare the full ordered list of texts, so a
 * missing unit, an extra one or a wrong order fails. The pieces take plain props, so no charger
 * state or provider beyond the theme is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import ScaledSvg from '@design-system/ScaledSvg';
import { withTheme } from '@design-system/testing/withTheme';
import { HomeIconButton } from './HomeIconButton';
import {
  ChargeTimeTile,
  Co2SavingsTile,
  EnergyAddedTile,
  GasSavingsTile,
  ThirtyDayEnergyTile,
  VR,
} from './HomeTiles';
import { Swoop } from './Swoop';

/** The plain texts of a rendered tile, in order (an icon's glyph text holds more than a string). */
const texts = (): string[] =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter(
      (node: ReactTestInstance) => typeof node.props.children !== 'object' || node.props.children === null,
    )
    .map((node: ReactTestInstance) => String(node.props.children));

// Covers both the normal figures and the dashes that replace them when a value is unknown.
describe('current charge tiles', () => {
  it.each([
    [0.04, ['+0', 'kWh', 'energy added']],
    [7.25, ['+7.3', 'kWh', 'energy added']],
    [12, ['+12', 'kWh', 'energy added']],
    [undefined, ['---', 'energy added']],
    [Number.NaN, ['---', 'energy added']],
  ])('energy %p shows %p', (energyAmount, expected) => {
    // The plus stays even when 0.04 rounds to 0, 7.25 rounds up to 7.3, and 12 gets no decimal.
    // Undefined and NaN both give dashes, with no unit after them.
    render(withTheme(<EnergyAddedTile energyAmount={energyAmount} />));
    expect(texts()).toEqual(expected);
  });

  it.each([
    [0, 45, ['45', 'm', 'charge time']],
    [2, 0, ['2', 'h', '0', 'm', 'charge time']],
    [25, 1, ['25', 'h', '1', 'm', 'charge time']],
    [undefined, 5, ['---', 'charge time']],
    [1, undefined, ['---', 'charge time']],
  ])('%p hours and %p minutes show %p', (hours, minutes, expected) => {
    // Zero hours drop the hour pair, but zero minutes stay after hours. 25 hours are not turned
    // into days, and one missing part is enough to replace both with dashes.
    render(withTheme(<ChargeTimeTile hours={hours} minutes={minutes} />));
    expect(texts()).toEqual(expected);
  });
});

describe('savings tiles', () => {
  it.each([
    ['dollars', <GasSavingsTile dollars={42} />, ['$', '42', 'saved (gas)']],
    ['grams of CO2', <Co2SavingsTile co2={1000} isKg={false} />, ['1000', 'g', 'CO2 saved (gas)']],
    ['kilograms of CO2', <Co2SavingsTile co2={2} isKg />, ['2', 'kg', 'CO2 saved (gas)']],
    ['30-day energy', <ThirtyDayEnergyTile energy={118} />, ['118', 'kWh', '30 day used']],
  ])('%s', (_name, tile, expected) => {
    // The dollar sign precedes its figure while the other units follow. 1000 with isKg false stays
    // "1000 g", which shows that the tile does not convert.
    render(withTheme(tile));
    expect(texts()).toEqual(expected);
  });
});

describe('drawing pieces', () => {
  it('draws the rule 2 wide, 80% high, in #00000018', () => {
    // Rendered without the theme wrapper, as the rule is a plain view with fixed styles.
    render(<VR />);
    expect(screen.getByTestId('home-tile-rule')).toHaveStyle({
      width: 2,
      height: '80%',
      backgroundColor: '#00000018',
    });
  });

  it('draws the swoop as one even-odd path in its fill colour, scaled to the width given', () => {
    // The new width is twice the original. The viewBox checked below must keep the original 375 by
    // 32, since scaling works by leaving the path's coordinates alone.
    render(
      <ScaledSvg originalWidth={375} originalHeight={32} newWidth={750}>
        <Swoop fill="#39b620" />
      </ScaledSvg>,
    );
    const paths = screen.UNSAFE_getAllByType(Path);
    // Comparing the whole list also fails if a second path is drawn or another prop with a value
    // is set.
    expect(paths.map((path) => path.props)).toEqual([
      {
        d: 'M375 .236C308.16 21.412 244.16 32 183 32S60.84 21.412 0 .236h375z',
        fillRule: 'evenodd',
        fill: '#39b620',
      },
    ]);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 375 32' });
  });
});

describe('HomeIconButton', () => {
  it('shows its label, carries its test id and calls onPress', () => {
    const onPress = jest.fn();
    render(
      withTheme(
        <HomeIconButton
          matIconName="today"
          buttonLabel="schedules"
          onPress={onPress}
          testID="schedules-button"
        />,
      ),
    );
    expect(screen.getByText('schedules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedules-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test id has to serve as the accessibility label too, which testProps takes care of.
    expect(screen.getByLabelText('schedules-button')).toBeTruthy();
  });
});
