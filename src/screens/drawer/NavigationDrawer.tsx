/** The side drawer of the signed-in app: a header, six groups of rows and the maker's footer. */
import React, { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { buildSettings } from '@app-core/settings';
import { GWUIColors } from '@app-core/theme';
import { MakerLogo } from '@assets/images/MakerLogo';
import { Drawer } from '@design-system/base/Drawer';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Caption } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { HR } from '@design-system/controls/HR';
import { DrawerBody } from '@design-system/kit/DrawerBody';
import { DrawerFooter } from '@design-system/kit/DrawerFooter';
import { DrawerHeader } from '@design-system/kit/DrawerHeader';
import { DrawerNavGroup } from '@design-system/kit/DrawerNavGroup';
import { useSecurityActions } from '@login-workflow';
import { getDeviceInfo } from '@platform/deviceInfo';
import { systemAlert } from '@platform/systemAlert';
import { useUserAppActions } from '@state/chargers/UserAppContext';
import {
  navGroupDeleteAccount,
  navGroupInstructions,
  navGroupItems,
  navGroupItemsAppInfo,
  navGroupItemsHelp,
  navGroupItemsUserSettings,
  type DrawerItem,
  type DrawerItemId,
} from './drawerItems';
import { ABOUT_TITLE, aboutMessage, drawerSelection, type SupportContacts } from './drawerSelection';

/**
 * Of the props a drawer navigator hands its content, just `navigation` is needed, so the drawer
 * can be drawn without a real navigator.
 */
export type NavigationDrawerProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  theme?: PartialTheme;
};

/**
 * Read once from the build settings when the module loads; drawerSelection copies it into the
 * parameters of the TechnicalSupport route.
 */
const support: SupportContacts = {
  contactEmail: buildSettings.supportEmail,
  contactPhone: buildSettings.supportPhone,
  contactPhoneLink: buildSettings.supportPhoneLink,
};

// The Home row stays the highlighted one, whichever screen is open.
const ACTIVE_ITEM: DrawerItemId = 'HomeStack';

// Not translated: the product's name.
const DRAWER_TITLE = 'VU Rozudir';

// Browser tests and the router's tests find a row by its id, whatever the language.
const items = (group: readonly DrawerItem[]) =>
  group.map((item) => ({ ...item, testID: `drawer-row-${item.itemID}` }));

export function NavigationDrawer({ navigation, theme }: NavigationDrawerProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const { showChangePassword } = useSecurityActions();
  const { actions } = useUserAppActions();

  // Each case decides for itself whether the drawer closes: logout and navigate close it, while
  // changing the password, the video and the About alert leave it open.
  const onItemSelect = useCallback(
    (id: string) => {
      // The id arrives as a plain string. The cast relies on the rows below all being DrawerItems;
      // an id unknown to drawerSelection would give undefined, and reading `kind` from it would
      // throw.
      const selection = drawerSelection(id as DrawerItemId, support);
      switch (selection.kind) {
        case 'changePassword':
          showChangePassword();
          return;
        case 'logout':
          // Signing out takes the drawer away; it closes now rather than waiting for that.
          void actions.deauthenticate(false);
          navigation.closeDrawer();
          return;
        case 'openVideoTutorial':
          // openURL rejects when the link cannot be opened. The catch keeps that from becoming an
          // unhandled rejection, and the user sees no alert.
          Linking.openURL(buildSettings.blinkUpVideoUrl).catch((error: unknown) => {
            console.warn('Failed to open webpage: ', error);
          });
          return;
        case 'about': {
          // Read when the row is pressed, not on each draw. Version 2.3.0 with build 57 gives an
          // alert of two lines.
          const info = getDeviceInfo();
          systemAlert(ABOUT_TITLE, aboutMessage(info.getVersion(), info.getBuildNumber()));
          return;
        }
        case 'navigate':
          // `params` is undefined for rows that need none: HomeStack calls navigate('HomeStack',
          // undefined), while Troubleshooting passes an asset name.
          navigation.navigate(selection.route, selection.params);
          // The navigator closes the drawer when the screen changes, not for the screen on show.
          navigation.closeDrawer();
      }
    },
    [actions, navigation, showChangePassword],
  );

  // A plain function rather than a component, so it can use the theme values of this draw
  // directly. It draws the headings within the list; the first group has none.
  const heading = (title: string) => (
    <DrawerHeader
      title={title}
      backgroundColor="transparent"
      fontColor={effective.colors.text}
      theme={theme}
      // A heading inside the list needs no room for the status bar.
      styles={{ root: styles.heading }}
    />
  );

  // The highlighted row and the press handler are given once, to the Drawer, and the groups get
  // only their items. The order of the groups is fixed here, the order of rows within a group by
  // its array in drawerItems.
  return (
    <Drawer activeItem={ACTIVE_ITEM} onItemSelect={onItemSelect} theme={theme} testID="navigation-drawer">
      <DrawerHeader
        title={DRAWER_TITLE}
        subtitle={t('By Torvel')}
        icon={{ name: 'close' }}
        onIconPress={() => navigation.closeDrawer()}
        fontColor={GWUIColors.white[50]}
        theme={theme}
      />
      <DrawerBody theme={theme}>
        <DrawerNavGroup items={items(navGroupItems)} />
        {heading(t('Installation Info'))}
        <DrawerNavGroup items={items(navGroupInstructions)} />
        {heading(t('Help'))}
        <DrawerNavGroup items={items(navGroupItemsHelp)} />
        {heading(t('User Settings'))}
        <DrawerNavGroup items={items(navGroupItemsUserSettings)} />
        {heading(t('App Info'))}
        <DrawerNavGroup items={items(navGroupItemsAppInfo)} />
        {heading(t('Delete Account'))}
        <DrawerNavGroup items={items(navGroupDeleteAccount)} />
      </DrawerBody>
      <DrawerFooter>
        <HR />
        <View style={styles.footer}>
          <MakerLogo color={effective.colors.primary} style={styles.logo} testID="drawer-logo" />
          <View style={styles.notice}>
            <Caption theme={theme} style={styles.caption}>
              {t('Copyright © {{year}} Torvel', { year: String(new Date().getFullYear()) })}
            </Caption>
            {/* The second line's row is empty in every language. */}
            <Caption theme={theme} style={styles.caption}>
              {t('')}
            </Caption>
          </View>
        </View>
      </DrawerFooter>
    </Drawer>
  );
}

/**
 * The logo and the notice share the footer row one to two through their flex values: with 300
 * points to share, the logo gets 100 and the notice 200. The logo's height stops at 25 whatever
 * its width.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 0 },
  footer: { flexDirection: 'row', margin: 16 },
  logo: { flex: 1, maxHeight: 25, alignSelf: 'center' },
  notice: { flex: 2, justifyContent: 'flex-end' },
  caption: { lineHeight: 15, marginLeft: 10 },
});
