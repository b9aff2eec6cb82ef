/**
 * Stand-ins for the screens, nested stacks and drawer content that are not built yet, so every
 * route, link and drawer row works end to end. Each shows its route name and parameters and goes
 * back through its header. A screen that lands removes its entry here and is imported instead.
 */
import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SecurityActionContext } from '../../../login-workflow/src';
import type { ExtendedTheme } from '../../app/theme';
import { Body1, Body2 } from '../../design-system/base/typography';
import { menuIcon } from '../../design-system/controls/icons';
import { NavHeader } from '../../design-system/controls/NavHeader';
import { Header } from '../../design-system/kit/Header';
import { useUserAppActions } from '../../state/UserAppContext';
import type { MainRouterParamList } from './routes';

type AnyScreenProps = StackScreenProps<ParamListBase>;

function PlaceholderScreen({ navigation, route }: AnyScreenProps): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  const opensDrawer = route.name === 'Home';
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID={`placeholder-${route.name}`}
    >
      {opensDrawer ? (
        <Header
          title={route.name}
          icon={menuIcon}
          onIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      ) : (
        <NavHeader
          title={route.name}
          leftNavIconName="arrow-back"
          leftNavIconAction={() => navigation.canGoBack() && navigation.goBack()}
        />
      )}
      <View style={styles.body}>
        <Body1 testID="placeholder-route">{route.name}</Body1>
        <Body2 testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Body2>
      </View>
    </View>
  );
}

// Home stack and main router screens. The home screen's stands in for it in the router's own tests.
export const HomePlaceholder = PlaceholderScreen;
export const DeleteAccountPlaceholder = PlaceholderScreen;

type DrawerRow = {
  [R in keyof MainRouterParamList]: { id: string; route: R; params?: MainRouterParamList[R] };
}[keyof MainRouterParamList];

const drawerRows: DrawerRow[] = [
  { id: 'HomeStack', route: 'HomeStack' },
  { id: 'CommissioningPager', route: 'CommissioningPager' },
  { id: 'InstructionGuideEVBrevant', route: 'InstructionGuide', params: { type: 'evBrevant' } },
  { id: 'InstructionGuideEVCaskelKits', route: 'InstructionGuide', params: { type: 'evCaskelKits' } },
  { id: 'Troubleshooting', route: 'PDFDisplay', params: { asset: 'BlinkUpTroubleShooting' } },
  { id: 'BlinkUpHelp', route: 'PDFDisplay', params: { asset: 'BlinkUpHelp' } },
  { id: 'NetworkRequirements', route: 'PDFDisplay', params: { asset: 'NetworkRequirements' } },
  { id: 'TechnicalSupport', route: 'TechnicalSupport' },
  { id: 'AboutBlinkUp', route: 'PDFDisplay', params: { asset: 'AboutBlinkUp' } },
  {
    id: 'CybersecurityRecommendations',
    route: 'PDFDisplay',
    params: { asset: 'CybersecurityRecommendations' },
  },
  { id: 'PrivacyPolicy', route: 'PrivacyPolicy' },
  { id: 'Eula', route: 'Eula' },
  { id: 'SoftwareLicenses', route: 'SoftwareLicenses' },
  { id: 'DeleteAccount', route: 'DeleteAccount' },
];

/** One plain row per drawer route, then the password change and the logout. */
export function NavigationDrawerPlaceholder({ navigation }: DrawerContentComponentProps): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  // Both are there under the sign-in gate; the router's own tests mount it without them.
  const security = useContext(SecurityActionContext);
  const { actions } = useUserAppActions();
  const accountRows = [
    { id: 'ChangePassword', onPress: () => security?.showChangePassword() },
    { id: 'Logout', onPress: () => void actions.deauthenticate(false) },
  ];
  return (
    <ScrollView style={{ backgroundColor: theme.colors.surface }} testID="drawer-placeholder">
      {drawerRows.map((row) => (
        <Pressable
          key={row.id}
          testID={`drawer-row-${row.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            navigation.navigate(row.route, row.params);
            // Navigating to the route on show leaves the drawer open.
            navigation.closeDrawer();
          }}
        >
          <Body1>{row.id}</Body1>
        </Pressable>
      ))}
      {accountRows.map((row) => (
        <Pressable
          key={row.id}
          testID={`drawer-row-${row.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={row.onPress}
        >
          <Body1>{row.id}</Body1>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
