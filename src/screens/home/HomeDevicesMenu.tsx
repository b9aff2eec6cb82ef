/*
 * Draws the active charger's name as an anchor and, with more than one charger, a dropdown listing
 * them with status tags. Devices come from the user app state, and a pick goes back through the
 * setActiveDevice action, so the new name arrives by way of the context and is not held here. The
 * only local state is whether the menu is open. Opening, picking and closing are each logged.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Logger } from '@app-core/logger';
import { Subtitle1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { DropdownMenu } from '@design-system/controls/DropdownMenu';
import { ListItemTag } from '@design-system/kit/ListItemTag';
import { useUserAppActions, useUserAppState } from '@state/chargers/UserAppContext';
import type { DeviceInfo } from '@state/chargers/userAppState';
import { HomeViewModel } from './HomeViewModel';

const logger = new Logger('HomeDevicesMenu');

/** The home header's title: the active charger's name, which opens a charger picker when there are several. */
export function HomeDevicesMenu(): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { devices } = useUserAppState();
  const { actions } = useUserAppActions();
  const [open, setOpen] = useState(false);

  // A missing count is taken as 0, which gives the same inactive anchor as a single charger. The
  // count decides this, not the length of the list below.
  const several = (devices.deviceCount ?? 0) > 1;
  // A missing map yields an empty list, and entries without a device are dropped. The type guard
  // is what lets the items below read device without a check.
  const chargers = [...(devices.all?.values() ?? [])].filter((info): info is DeviceInfo => !!info?.device);
  const activeId = devices.active?.id;

  const openMenu = () => {
    logger.log('User Opened Devices Menu');
    setOpen(true);
  };
  // Serves both a dismissal and a pick, so the closing message is logged either way.
  const closeMenu = () => {
    logger.log('Closed Devices Menu');
    setOpen(false);
  };
  // With d1 active, picking d2 logs false and starts the switch, while picking d1 logs true and
  // skips it. The action is not awaited, so the menu closes at once in both cases.
  const select = (deviceId: string) => {
    const didSelectActiveCharger = deviceId === activeId;
    logger.log('User Selected Charger From Devices Menu', { didSelectActiveCharger, deviceId });
    if (!didSelectActiveCharger) {
      // The selection shows at once; a failed write of the stored choice changes nothing here.
      actions.setActiveDevice(deviceId).catch(() => undefined);
    }
    closeMenu();
  };

  // With one charger the anchor stays mounted but is disabled, has an empty title and shows no
  // arrow, so openMenu cannot be reached by a press. An active charger without a name falls back
  // to the translated "Unnamed".
  const anchor = (
    <TouchableOpacity
      disabled={!several}
      onPress={openMenu}
      style={styles.anchor}
      testID={several ? 'devices-menu-multiple' : 'device-menu-single'}
    >
      <Subtitle1 numberOfLines={1} style={styles.anchorText}>
        {several ? (devices.active?.name ?? t('Unnamed')) : ''}
      </Subtitle1>
      {several ? <MaterialIcons name="expand-more" size={22} color="white" allowFontScaling={false} /> : null}
    </TouchableOpacity>
  );

  return (
    <DropdownMenu
      visible={open}
      onDismiss={closeMenu}
      anchor={anchor}
      contentStyle={{ maxWidth: 0.75 * width }}
    >
      {chargers.map(({ device, state }) => {
        // The tag's title and colour come from the status listed on the device; the live state
        // supplies only the override flag, taken as false when there is no state.
        const status = new HomeViewModel({
          chargingStatus: device.status,
          isManuallyOverridden: state?.isManuallyOverridden ?? false,
        });
        return (
          <DropdownMenu.Item
            key={device.id}
            testID={device.name}
            onPress={() => select(device.id)}
            title={
              <View style={styles.row}>
                <Subtitle1
                  numberOfLines={1}
                  style={[styles.name, device.id === activeId ? { color: theme.colors.primary } : null]}
                >
                  {device.name}
                </Subtitle1>
                <ListItemTag
                  label={status.title()}
                  backgroundColor={status.backgroundColor()}
                  fontColor="white"
                />
              </View>
            }
          />
        );
      })}
    </DropdownMenu>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center' },
  anchorText: { color: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 8 },
});
