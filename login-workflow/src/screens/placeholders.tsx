/**
 * Stand-ins for the password-reset and registration screens until they land, so that the login
 * screen's links and the deep links to them work. Each shows its route name and parameters and
 * closes back to Login. A screen that lands is imported by PreAuthContainer in place of its entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Body1, Body2 } from '../../../src/design-system/base/typography';
import { useEffectiveTheme } from '../../../src/design-system/base/useAlternateTheme';
import { CloseHeader } from '../components/CloseHeader';

function PlaceholderScreen({ navigation, route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const { colors } = useEffectiveTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID={`placeholder-${route.name}`}>
      <CloseHeader title={route.name} backAction={() => navigation.dispatch(StackActions.popTo('Login'))} />
      <View style={styles.body}>
        <Body1>{route.name}</Body1>
        <Body2>{JSON.stringify(route.params ?? {})}</Body2>
      </View>
    </View>
  );
}

export const ResetPasswordNavPlaceholder = PlaceholderScreen;
export const ResetPasswordHandleDeepLinkPlaceholder = PlaceholderScreen;
export const InviteRegistrationPagerPlaceholder = PlaceholderScreen;
export const SelfRegistrationPagerPlaceholder = PlaceholderScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 8 },
});
