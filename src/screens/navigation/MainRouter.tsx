import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  useIsFocused,
  type DrawerNavigationState,
  type NavigationAction,
  type Router,
} from '@react-navigation/native';
import { DeleteAccount } from '../account/DeleteAccount';
import { CommissioningScreen } from '../commissioning/CommissioningScreen';
import { NavigationDrawer } from '../drawer/NavigationDrawer';
import { InstructionGuide } from '../help/InstructionGuide';
import { PDFDisplay } from '../help/PDFDisplay';
import { TechnicalSupport } from '../help/TechnicalSupport';
import { Eula } from '../legal/Eula';
import { PrivacyPolicy } from '../legal/PrivacyPolicy';
import { SoftwareLicenseDetail } from '../legal/SoftwareLicenseDetail';
import { SoftwareLicenses } from '../legal/SoftwareLicenses';
import HomeStack from './HomeStack';
import type { MainRouterParamList } from './routes';

const Drawer = createDrawerNavigator<MainRouterParamList>();

function DrawerContent(props: DrawerContentComponentProps): React.JSX.Element {
  return (
    <View style={styles.fullHeight}>
      <NavigationDrawer navigation={props.navigation} />
    </View>
  );
}

// The drawer opens only when a screen asks: an edge swipe would fight the screens' own gestures.
const screenOptions = {
  headerShown: false,
  swipeEdgeWidth: 0,
  drawerStyle: { width: '80%', backgroundColor: 'transparent' },
} as const;

/**
 * The drawer keeps a visited screen mounted out of sight. These start over on each visit instead:
 * a page or guide that failed to load is fetched again, a password typed for deleting the account
 * does not wait in a hidden field for whoever opens the screen next, and adding a charger left
 * by the browser's back button does not resume where it stopped.
 */
function OnlyWhileShown({ children }: { children: React.ReactElement }): React.JSX.Element | null {
  return useIsFocused() ? children : null;
}
const startsOverOnEachVisit = ({ children }: { children: React.ReactElement }) => (
  <OnlyWhileShown>{children}</OnlyWhileShown>
);

type MainRouterState = DrawerNavigationState<MainRouterParamList>;

/**
 * Back follows the visit history (a licence goes back to its list). A state the app starts in (a
 * link) has no visits yet, so home is put beneath the screen it opens, as the router's other back
 * behaviours do.
 */
function homeBeneath<Action extends NavigationAction>(
  original: Router<MainRouterState, Action>,
): Partial<Router<MainRouterState, Action>> {
  return {
    getRehydratedState(partialState, options) {
      const state = original.getRehydratedState(partialState, options);
      const home = state.routes.find((route) => route.name === 'HomeStack');
      const visited = state.history.some((entry) => entry.type === 'route' && entry.key === home?.key);
      if (!home || visited) return state;
      return { ...state, history: [{ type: 'route', key: home.key }, ...state.history] };
    },
  };
}

/** The signed-in app: a drawer over the home stack and the screens the drawer reaches. */
export function MainRouter(): React.JSX.Element {
  return (
    <Drawer.Navigator
      initialRouteName="HomeStack"
      backBehavior="history"
      UNSTABLE_router={homeBeneath}
      drawerContent={DrawerContent}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name="HomeStack" component={HomeStack} />
      <Drawer.Screen name="PDFDisplay" component={PDFDisplay} />
      <Drawer.Screen name="SoftwareLicenses" component={SoftwareLicenses} />
      <Drawer.Screen name="SoftwareLicenseDetail" component={SoftwareLicenseDetail} />
      <Drawer.Screen name="Eula" component={Eula} layout={startsOverOnEachVisit} />
      <Drawer.Screen name="PrivacyPolicy" component={PrivacyPolicy} layout={startsOverOnEachVisit} />
      <Drawer.Screen name="DeleteAccount" component={DeleteAccount} layout={startsOverOnEachVisit} />
      <Drawer.Screen
        name="CommissioningPager"
        component={CommissioningScreen}
        layout={startsOverOnEachVisit}
      />
      <Drawer.Screen name="InstructionGuide" component={InstructionGuide} layout={startsOverOnEachVisit} />
      <Drawer.Screen name="TechnicalSupport" component={TechnicalSupport} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fullHeight: { flex: 1 } });
