// The kit's gallery page: header, drawer and list rows, in the theme the gallery is opened with.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { loadAppFonts } from '../src/app/theme/loadFonts.web';
import { Drawer } from '../src/design-system/base/Drawer';
import { Body2 } from '../src/design-system/base/typography';
import { DrawerBody } from '../src/design-system/kit/DrawerBody';
import { DrawerFooter } from '../src/design-system/kit/DrawerFooter';
import { DrawerHeader } from '../src/design-system/kit/DrawerHeader';
import { DrawerNavGroup } from '../src/design-system/kit/DrawerNavGroup';
import type { NavItem } from '../src/design-system/kit/DrawerNavItem';
import { Header } from '../src/design-system/kit/Header';
import { InfoListItem } from '../src/design-system/kit/InfoListItem';
import { ListItemTag } from '../src/design-system/kit/ListItemTag';
import { MobileStepper } from '../src/design-system/kit/MobileStepper';
import { addPage } from './pages';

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

const account: NavItem[] = [
  { itemID: 'password', title: 'Change Password', icon: { name: 'lock' } },
  { itemID: 'logout', title: 'Log Out', icon: { name: 'exit-to-app' } },
];

function KitPage(): React.JSX.Element {
  const [active, setActive] = useState('network');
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
      <View testID="kit-drawer" style={{ height: 520 }}>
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
