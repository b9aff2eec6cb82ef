// The kit's gallery page: header, drawer and list rows, in the theme the gallery is opened with.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { loadAppFonts } from '@app-core/theme/loadFonts.web';
import {
  Body2,
  CollapsibleHeaderLayout,
  Drawer,
  DrawerBody,
  DrawerFooter,
  DrawerHeader,
  DrawerNavGroup,
  Header,
  InfoListItem,
  ListItemTag,
  MobileStepper,
  UserMenu,
  type NavItem,
} from '@design-system/kit';
import { addPage } from './pages';

/**
 * The itemIDs are what the drawer's active value is compared by. 'network' sits two levels down,
 * under help and blinkup, and is the page's starting value, so renaming it here means changing the
 * initial state as well.
 */
const help: NavItem[] = [
  { itemID: 'home', title: 'Home', icon: { name: 'home' } },
  {
    itemID: 'help',
    title: 'Help',
    icon: { name: 'help' },
    items: [
      { itemID: 'guides', title: 'Installation Guides' },
      {
        itemID: 'blinkup',
        title: 'BlinkUp Help',
        items: [{ itemID: 'network', title: 'Network Requirements' }],
      },
    ],
  },
];

/**
 * This group shares one Drawer, and so one active value, with the help rows. Its itemIDs must
 * differ from theirs, nested ones included.
 */
const account: NavItem[] = [
  { itemID: 'password', title: 'Change Password', icon: { name: 'lock' } },
  { itemID: 'logout', title: 'Log Out', icon: { name: 'exit-to-app' } },
];

/**
 * The drawer's selection makes a loop: Drawer reports an itemID, setActive stores it, and the next
 * render hands it back as activeItem. The setter is passed directly, so whatever id is reported
 * becomes active, a parent's too. Other handlers on this page do nothing; they are there so that
 * the pieces get their pressable form.
 */
function KitPage(): React.JSX.Element {
  const [active, setActive] = useState('network');
  // The empty dependency list runs this once after mounting. The arrow passes on the result of
  // loadAppFonts, which React would treat as a cleanup, so that function may return nothing or a
  // function, but not a promise.
  useEffect(() => loadAppFonts(), []);
  return (
    <View>
      <Header
        testID="kit-header"
        title="Voltmate"
        icon={{ name: 'menu' }}
        onIconPress={() => undefined}
        actionItems={[{ icon: { name: 'more-vert' }, onPress: () => undefined }]}
      />
      <View testID="kit-drawer" style={{ height: 600 }}>
        <Drawer activeItem={active} onItemSelect={setActive}>
          <DrawerHeader title="Voltmate" subtitle="Home charger" fontColor="white" icon={{ name: 'close' }} />
          <DrawerBody>
            <DrawerNavGroup title="Charger" items={help} />
            <DrawerNavGroup title="Account" items={account} />
          </DrawerBody>
          <DrawerFooter>
            <Body2 style={{ padding: 16 }}>Version 1.0.0</Body2>
          </DrawerFooter>
        </Drawer>
      </View>
      <View testID="kit-list">
        <InfoListItem
          title="Garage charger"
          subtitle={['Charging', '32 A']}
          icon={{ name: 'ev-station' }}
          chevron
          divider="full"
          onPress={() => undefined}
          rightComponent={<ListItemTag label="Charging" style={{ alignSelf: 'center', marginRight: 8 }} />}
        />
        <InfoListItem
          title="Driveway charger"
          subtitle="Offline"
          info={['Last seen', 'yesterday']}
          icon={{ name: 'power' }}
          avatar
          statusColor="#ca3c3d"
          divider="partial"
        />
        <InfoListItem title="Notifications" dense icon={{ name: 'notifications' }} chevron />
      </View>
      <MobileStepper testID="kit-stepper" steps={5} activeStep={1} />
    </View>
  );
}

addPage('kit', { title: 'Design-system kit', Page: KitPage });

/**
 * The index starts at 0 and the label at 1: index 0 gives 'Driveway charger 1', index 1 'Garage
 * charger 2', index 19 'Garage charger 20'. The number makes each name unique, which the list
 * needs because names are its keys. The header's '20 chargers' is fixed text, so change it with
 * the length.
 */
const chargers = Array.from({ length: 20 }, (_, i) => `${i % 2 ? 'Garage' : 'Driveway'} charger ${i + 1}`);

// The bar features the app's own screens leave out: following the scroll, tap to expand, search.
function HeaderPage(): React.JSX.Element {
  // Set by the header's search field, then used twice in each render: to filter the rows and in
  // the line below the layout. Both sides are lowercased, so 'GARAGE' leaves ten rows; '1' leaves
  // eleven (1 and 10 to 19). An empty query is contained in every name and keeps all twenty.
  const [query, setQuery] = useState('');
  useEffect(() => loadAppFonts(), []);
  // The gallery's own scroll view doesn't limit its content's height, so the layout gets a fixed
  // 420 to scroll within.
  return (
    <View>
      <View testID="kit-layout" style={{ height: 420 }}>
        <CollapsibleHeaderLayout
          HeaderProps={{
            title: 'Chargers',
            subtitle: 'Home',
            info: '20 chargers',
            icon: { name: 'menu' },
            onIconPress: () => undefined,
            expandable: true,
            searchableConfig: { placeholder: 'Search chargers', onChangeText: setQuery },
            actionItems: [{ icon: { name: 'more-vert' }, onPress: () => undefined }],
          }}
        >
          {chargers
            .filter((name) => name.toLowerCase().includes(query.toLowerCase()))
            .map((name) => (
              <InfoListItem key={name} title={name} icon={{ name: 'ev-station' }} divider="partial" />
            ))}
        </CollapsibleHeaderLayout>
      </View>
      <Body2 testID="kit-query" style={{ padding: 16 }}>{`Query: ${query}`}</Body2>
      <View style={{ flexDirection: 'row', padding: 16 }}>
        <UserMenu
          avatar={<Avatar.Text label="JD" size={40} />}
          menuTitle="Jane Doe"
          menuSubtitle="jane@example.com"
          menuItems={[
            { title: 'Change Password', icon: { name: 'lock' } },
            { title: 'Log Out', icon: { name: 'exit-to-app' } },
          ]}
        />
      </View>
    </View>
  );
}

addPage('kit-header', { title: 'Design-system kit: header and user menu', Page: HeaderPage });
