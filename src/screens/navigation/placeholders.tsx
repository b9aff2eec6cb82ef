/**
 * A stand-in for the home screen that shows its route name and parameters, for the router's own
 * tests: the home screen would load chargers and close what a link opened before it first showed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ExtendedTheme } from '@app-core/theme';
import { Body1, Body2 } from '@design-system/base/typography';
import { menuIcon } from '@design-system/controls/icons';
import { Header } from '@design-system/kit/Header';

type AnyScreenProps = StackScreenProps<ParamListBase>;

function PlaceholderScreen({ navigation, route }: AnyScreenProps): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID={`placeholder-${route.name}`}
    >
      <Header
        title={route.name}
        icon={menuIcon}
        onIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.body}>
        <Body1 testID="placeholder-route">{route.name}</Body1>
        <Body2 testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Body2>
      </View>
    </View>
  );
}

export const HomePlaceholder = PlaceholderScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 8 },
});
