// The kit's drawer in every form: header with a background image or as a section title, subheader,
// footer with and without its divider, and each kind of row, with the default and with own styles.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import {
  Body2,
  Drawer,
  DrawerBody,
  DrawerFooter,
  DrawerHeader,
  DrawerNavGroup,
  DrawerNavItem,
  DrawerSubheader,
  ListItemTag,
  type NavItem,
} from '@design-system/kit';
import { galleryBackground } from './images';
import { addPage } from './pages';

// Each kind of row once: plain, with a subtitle and status, a chevron, a right component, a
// divider, and a parent whose open branch leads two levels down to the active row.
const rows: NavItem[] = [
  { itemID: 'plain', title: 'Plain row', icon: { name: 'home' } },
  {
    itemID: 'status',
    title: 'Subtitle and status',
    subtitle: 'Charging at 32 A',
    statusColor: '#39b620',
    icon: { name: 'ev-station' },
  },
  { itemID: 'chevron', title: 'Chevron', icon: { name: 'settings' }, chevron: true },
  {
    itemID: 'tagged',
    title: 'Right component',
    icon: { name: 'notifications' },
    rightComponent: <ListItemTag label="New" style={{ alignSelf: 'center' }} />,
  },
  { itemID: 'divided', title: 'Divider', icon: { name: 'list' }, divider: true },
  { itemID: 'hidden', title: 'Hidden row', hidden: true },
  {
    itemID: 'parent',
    title: 'Parent in the active branch',
    icon: { name: 'help' },
    items: [
      { itemID: 'child', title: 'Nested row' },
      {
        itemID: 'nested-parent',
        title: 'Nested parent',
        items: [{ itemID: 'active', title: 'Active row, two levels down' }],
      },
    ],
  },
  {
    itemID: 'closed',
    title: 'Closed parent',
    icon: { name: 'folder' },
    items: [{ itemID: 'inside', title: 'Inside' }],
  },
];

// The same kinds of rows with the shared style properties set on the group.
const styled: NavItem[] = [
  { itemID: 'round-active', title: 'Round active row', icon: { name: 'bolt' } },
  {
    itemID: 'own-colour',
    title: 'Row with its own font colour',
    icon: { name: 'palette' },
    itemFontColor: '#ca3c3d',
  },
  {
    itemID: 'styled-parent',
    title: 'Parent with own icons',
    icon: { name: 'folder-open' },
    items: [
      { itemID: 'styled-child', title: 'Nested, tinted and divided' },
      { itemID: 'styled-second', title: 'Second nested row' },
    ],
  },
];

// Here rows that open only open: the active row stays where the branch leads.
const parents = new Set(['parent', 'nested-parent', 'closed', 'styled-parent']);
/**
 * Takes a state setter and returns the handler for Drawer's onItemSelect. With the first drawer,
 * 'child' is passed on and becomes active, while 'nested-parent' is dropped and the active row
 * keeps its highlight. The set of parents is kept by hand: a new row with items has to be added
 * there, or pressing it would make the parent itself the active row.
 */
const selectLeaf = (select: (id: string) => void) => (id: string) => {
  if (!parents.has(id)) select(id);
};

/**
 * Shows two independent drawers, each with its own active value, so choosing a row in one leaves
 * the other alone. Both pass their setter through selectLeaf. Their heights are fixed, as the
 * gallery's scroll view gives them no height to fill.
 */
function DrawerPage(): React.JSX.Element {
  // 'active' is the itemID of a row, not a flag. It lies under parent and nested-parent, so the
  // first drawer starts with that branch as the active one. If the id changes in rows, it must
  // change here too.
  const [active, setActive] = useState('active');
  // Starts on a top-level row, so the round background and the green font and icon colours show
  // without a branch being involved.
  const [styledActive, setStyledActive] = useState('round-active');
  // Only the second drawer reads the theme, for its title colour and the background of nested
  // rows, so these follow the light or dark theme in the address. The greens are fixed in both. In
  // '#39b62033' the last two digits are the opacity: 33 in hexadecimal is 51, and 51 / 255 = 0.2,
  // so the drawer shows through the active row's background.
  const { colors } = useTheme();
  useEffect(() => loadAppFonts(), []);
  // In the second drawer the shared row styles are given to DrawerBody, not to the nav group,
  // while the row with its own font colour carries that in its data. In the first, 'child-element'
  // comes from JSX instead of the rows array, yet its id must still be unique within that drawer.
  // It isn't among the parents, so selectLeaf would pass it on like any leaf.
  return (
    <View>
      <View testID="kit-drawer-rows" style={{ height: 960 }}>
        <Drawer activeItem={active} onItemSelect={selectLeaf(setActive)}>
          <DrawerHeader
            title="Background image"
            subtitle="Home charger"
            backgroundImage={galleryBackground}
            backgroundOpacity={0.5}
            fontColor="white"
            icon={{ name: 'close' }}
            onIconPress={() => undefined}
          />
          <DrawerSubheader>
            <Body2 style={{ padding: 16 }}>Subheader, with its divider below</Body2>
          </DrawerSubheader>
          <DrawerBody>
            <DrawerNavGroup title="Every kind of row" items={rows} />
            <DrawerNavGroup titleContent={<Body2 style={{ padding: 16 }}>Group with title content</Body2>}>
              <DrawerNavItem itemID="child-element" title="Row given as a child" icon={{ name: 'star' }} />
            </DrawerNavGroup>
          </DrawerBody>
          <DrawerFooter>
            <Body2 style={{ padding: 16 }}>Footer, with its divider above</Body2>
          </DrawerFooter>
        </Drawer>
      </View>
      <View testID="kit-drawer-styled" style={{ height: 420 }}>
        <Drawer activeItem={styledActive} onItemSelect={selectLeaf(setStyledActive)}>
          <DrawerHeader
            title="Section title"
            backgroundColor="transparent"
            fontColor={colors.onSurface}
            testID="kit-drawer-section-title"
          />
          <DrawerBody
            activeItemBackgroundShape="round"
            activeItemBackgroundColor="#39b62033"
            activeItemFontColor="#2c8f19"
            activeItemIconColor="#2c8f19"
            nestedBackgroundColor={colors.background}
            nestedDivider
            disableActiveItemParentStyles
            expandIcon={{ name: 'add' }}
            collapseIcon={{ name: 'remove' }}
          >
            <DrawerNavGroup title="Own styles" items={styled} />
          </DrawerBody>
          <DrawerFooter divider={false}>
            <Body2 style={{ padding: 16 }}>Footer without a divider</Body2>
          </DrawerFooter>
        </Drawer>
      </View>
    </View>
  );
}

// The name becomes the page parameter in the index's links, where it is inserted unescaped, so
// keep to characters that need no encoding in a query.
addPage('kit-drawer', { title: 'Design-system kit: drawer', Page: DrawerPage });
