/*
 * Exercises the drawer's groups, rows, header, footer and subheader, with most row tests going
 * through a whole Drawer so that contexts and inherited props take their real path. The drawer
 * helper puts a four-level tree beside a second group, and a test moves the active row by
 * rendering again with another id. A probe inside the Home row prints the hierarchy its group
 * holds, which makes the ids reported by the rows visible as text.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Divider } from 'react-native-paper';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark, type ExtendedTheme } from '@app-core/theme';
import { blue as bluePalette, darkBlack } from '@app-core/theme/colors';
import { Drawer } from '../base/Drawer';
import { NavGroupContext } from '../base/drawerContexts';
import { lightenDesaturate, withAlpha } from './colorHelpers';
import { DrawerBody } from './DrawerBody';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { DrawerNavGroup } from './DrawerNavGroup';
import { DrawerNavItem, type NavItem } from './DrawerNavItem';
import { inheritSharedProps } from './drawerSharedProps';
import { DrawerSubheader } from './DrawerSubheader';
import { renderKit, styleOf } from './kitTestUtils';

// Opening a row animates its nested list on timers.
jest.useFakeTimers();

/**
 * The id comes from the lower-cased title, so Top is found as list-item-top.
 */
const row = (title: string) => screen.getByTestId(`list-item-${title.toLowerCase()}`);
const titleOf = (title: string) => screen.getByText(title);
/**
 * The highlight has no test id, so it is recognised by its style. Only host elements, whose type
 * is a string, are counted; the component that passes the same style down would otherwise be
 * counted as well.
 */
const highlights = () =>
  screen.root.findAll(
    (el) => typeof el.type === 'string' && styleOf(el).zIndex === 0 && styleOf(el).position === 'absolute',
  );
/**
 * Names come in tree order, so the expander icons tell which parent rows are open.
 */
const iconNames = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name as string);

/**
 * Has to be rendered inside a row, below the group's provider, to read that group's hierarchy.
 */
function Hierarchy(): React.JSX.Element {
  return <Text testID="hierarchy">{useContext(NavGroupContext).activeHierarchy.join('>')}</Text>;
}

/**
 * Top, Parent, Deep and Deeper sit at depths 0, 1, 2 and 3. Home is a plain row beside Top that
 * carries the probe.
 */
const nestedItems: NavItem[] = [
  { itemID: 'home', title: 'Home', icon: { name: 'home' }, rightComponent: <Hierarchy /> },
  {
    itemID: 'T',
    title: 'Top',
    items: [
      {
        itemID: 'P',
        title: 'Parent',
        items: [{ itemID: 'D', title: 'Deep', items: [{ itemID: 'E', title: 'Deeper' }] }],
      },
    ],
  },
];

/**
 * The extra group props are spread after items, so a test can add shared props or replace the
 * rows. They reach the first group only.
 */
function drawer(
  activeItem: string,
  group: Partial<React.ComponentProps<typeof DrawerNavGroup>> = {},
  onItemSelect = jest.fn(),
) {
  return (
    <Drawer activeItem={activeItem} onItemSelect={onItemSelect}>
      <DrawerBody>
        <DrawerNavGroup items={nestedItems} {...group} />
        <DrawerNavGroup items={[{ itemID: 'other', title: 'Other' }]} />
      </DrawerBody>
    </Drawer>
  );
}

describe('drawer groups and rows', () => {
  // Each case gives the theme, the highlight's tint, the active font colour and the background of
  // nested rows. The tint has an alpha of 0.05 in the light theme and 0.2 in the dark one.
  it.each([
    ['light', blue, withAlpha(bluePalette[500], 0.05), blue.colors.primary, blue.colors.background],
    ['dark', blueDark, withAlpha(bluePalette[500], 0.2), '#81bee0', darkBlack[100]],
  ])('highlights the active row in the %s theme', (_name, theme: ExtendedTheme, tint, font, nested) => {
    renderKit(drawer('home'), { theme });
    // Parent, Deep and Deeper sit on the nested background.
    const nestedRows = screen.root.findAll(
      (el) => typeof el.type === 'string' && styleOf(el).backgroundColor === nested,
    );
    // They are counted although their parents are closed, because collapsed rows stay mounted.
    expect(nestedRows).toHaveLength(3);
    expect(titleOf('Home')).toHaveStyle({ color: font, fontFamily: 'OpenSans-SemiBold' });
    expect(titleOf('Other')).toHaveStyle({ color: theme.colors.text, fontFamily: 'OpenSans-Regular' });
    // Two groups share the drawer, yet only the row whose id is active draws a highlight.
    expect(highlights()).toHaveLength(1);
    expect(styleOf(highlights()[0])).toMatchObject({ backgroundColor: tint, width: '100%' });
  });

  it('lightens the dark active colour from shade 500', () => {
    // The same factors that a row uses for its active tint in a dark theme, so this is also the
    // font colour expected in the dark case above.
    expect(lightenDesaturate(bluePalette[500], 0.83, 0.39)).toBe('#81bee0');
  });

  it('records the active hierarchy, deepest first, and marks its parents', () => {
    const { rerenderKit } = renderKit(drawer('D'));
    // Deep reports D, Parent appends P and Top appends T on the way up to the group.
    expect(screen.getByTestId('hierarchy')).toHaveTextContent('D>P>T');
    expect(titleOf('Top')).toHaveStyle({ fontFamily: 'OpenSans-SemiBold' });
    expect(titleOf('Parent')).toHaveStyle({ fontFamily: 'OpenSans-SemiBold' });

    // Switching the parent styles off changes the font only; D is still active and the hierarchy
    // is kept.
    rerenderKit(drawer('D', { disableActiveItemParentStyles: true }));
    expect(titleOf('Top')).toHaveStyle({ fontFamily: 'OpenSans-Regular' });

    // The active row moves to another group: this one forgets its hierarchy.
    rerenderKit(drawer('other'));
    expect(screen.getByTestId('hierarchy')).toHaveTextContent('');
  });

  it('opens a parent that is in the active tree when it first shows', () => {
    // There is no group here, so isInActiveTree is passed by hand. A row reads it as the starting
    // value of its open state, hence the collapse icon without a press.
    renderKit(
      <DrawerNavItem itemID="t" title="Top" isInActiveTree items={[{ itemID: 'n', title: 'Nested' }]} />,
    );
    expect(iconNames()).toEqual(['expand-less']);
  });

  it('keeps the hierarchy a parent reports when it is the active row', () => {
    // Row effects run before the group's own effect, so Parent has already reported when the group
    // decides whether to clear. The group must find P among its nested rows, or it would wipe that
    // report.
    renderKit(drawer('P'));
    expect(screen.getByTestId('hierarchy')).toHaveTextContent('P>T');
  });

  it('indents nested rows 32 per level from depth 2', () => {
    // With a left inset of 10, depths 0 and 1 stay at 10, depth 2 gets 10 + 32 = 42 and depth 3
    // gets 10 + 64 = 74.
    renderKit(drawer('E'), { insets: { top: 0, left: 10, right: 0, bottom: 0 } });
    expect(styleOf(row('Top')).paddingLeft).toBe(10);
    expect(styleOf(row('Parent')).paddingLeft).toBe(10);
    expect(styleOf(row('Deep')).paddingLeft).toBe(42);
    expect(styleOf(row('Deeper')).paddingLeft).toBe(74);
  });

  it('reports presses, and toggles a parent only without its own handler', () => {
    const onItemSelect = jest.fn();
    const onPress = jest.fn();
    renderKit(
      <Drawer activeItem="x" onItemSelect={onItemSelect}>
        <DrawerNavGroup>
          <DrawerNavItem
            itemID="a"
            title="Alpha"
            onPress={onPress}
            items={[{ itemID: 'b', title: 'Beta' }]}
          />
          <DrawerNavItem itemID="c" title="Gamma">
            <DrawerNavItem itemID="d" title="Delta" />
          </DrawerNavItem>
        </DrawerNavGroup>
      </Drawer>,
    );
    // Beta and Delta have nothing nested and so no expander, which is why the icon lists below
    // hold two names, Alpha's first and Gamma's second.
    fireEvent.press(row('Alpha'));
    expect(onItemSelect).toHaveBeenLastCalledWith('a');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Alpha has its own handler and stays closed; Gamma opens.
    expect(iconNames()).toEqual(['expand-more', 'expand-more']);
    fireEvent.press(row('Gamma'));
    // The drawer hears of the press even when its visible effect is to open the row.
    expect(onItemSelect).toHaveBeenLastCalledWith('c');
    expect(iconNames()).toEqual(['expand-more', 'expand-less']);
  });

  it('draws a round active background 97 % wide', () => {
    // The corner radius grows with the font scale, 24 * 1.3 = 31.2, while the width is a share of
    // the row and does not.
    renderKit(drawer('home', { activeItemBackgroundShape: 'round' }), { fontScale: 1.3 });
    expect(styleOf(highlights()[0])).toMatchObject({
      width: '97%',
      borderTopRightRadius: 24 * 1.3,
      borderBottomRightRadius: 24 * 1.3,
    });
  });

  it('hands shared props down unless a lower level sets its own', () => {
    // The colour set on the body goes to the group, from there to Alpha and from Alpha to Beta.
    // Gamma's own colour stops it at that row.
    renderKit(
      <Drawer activeItem="none">
        <DrawerBody itemFontColor="#112233">
          <DrawerNavGroup
            items={[
              { itemID: 'a', title: 'Alpha', items: [{ itemID: 'b', title: 'Beta' }] },
              { itemID: 'c', title: 'Gamma', itemFontColor: '#445566' },
            ]}
          />
        </DrawerBody>
      </Drawer>,
    );
    expect(titleOf('Alpha')).toHaveStyle({ color: '#112233' });
    expect(titleOf('Beta')).toHaveStyle({ color: '#112233' });
    expect(titleOf('Gamma')).toHaveStyle({ color: '#445566' });
  });

  it('merges themes one level deep and prefers the child value', () => {
    // The child sets primary alone, so text and dark must survive from the parent; replacing the
    // theme or its colors object whole would lose them. The false divider shows that a child's
    // falsy value still counts as set.
    const merged = inheritSharedProps(
      { divider: true, theme: { dark: true, colors: { primary: '#000001', text: '#000002' } } },
      { divider: false, theme: { colors: { primary: '#000003' } } },
    );
    expect(merged.divider).toBe(false);
    expect(merged.theme).toEqual({ dark: true, colors: { primary: '#000003', text: '#000002' } });
  });
});

describe('drawer header and footer', () => {
  it.each([
    ['light', blue],
    ['dark', blueDark],
  ])('is shade 500 of blue with surface-coloured text in the %s theme', (_name, theme) => {
    const onIconPress = jest.fn();
    renderKit(
      <DrawerHeader
        testID="head"
        title="Voltmate"
        subtitle="Charger"
        icon={{ name: 'close' }}
        onIconPress={onIconPress}
      />,
      { theme, insets: { top: 20, left: 0, right: 0, bottom: 0 } },
    );
    // The height holds the inset of 20 plus 56 for the content.
    expect(styleOf(screen.getByTestId('head'))).toMatchObject({
      backgroundColor: bluePalette[500],
      height: 76,
      paddingTop: 20,
    });
    expect(titleOf('Voltmate')).toHaveStyle({ color: theme.colors.surface });
    expect(titleOf('Charger')).toHaveStyle({ color: theme.colors.surface, fontFamily: 'OpenSans-Light' });
    fireEvent.press(screen.getByTestId('drawer-header-navigation'));
    expect(onIconPress).toHaveBeenCalled();
  });

  it('shows title content in place of the title', () => {
    // Both are passed to show that the title is dropped, not drawn beside the custom content.
    renderKit(<DrawerHeader title="Voltmate" titleContent={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Voltmate')).toBeNull();
  });

  // The footer and the subheader treat divider and children alike, so one table covers both with
  // the prop on and off.
  it.each([
    ['footer', DrawerFooter, true, 1],
    ['footer', DrawerFooter, false, 0],
    ['subheader', DrawerSubheader, true, 1],
    ['subheader', DrawerSubheader, false, 0],
  ])('a %s with divider %s shows %s dividers beside its children', (_name, Piece, divider, count) => {
    renderKit(
      <Piece divider={divider}>
        <Text>Foot</Text>
      </Piece>,
    );
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(count);
    expect(screen.getByText('Foot')).toBeTruthy();
  });
});
