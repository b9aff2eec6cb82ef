/*
 * Draws the home screen of an account that has no chargers yet: the shared home layout with a car,
 * a short invitation and one button. It takes no props and keeps no state. Pressing the button
 * navigates to the commissioning pager.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Body1, H3 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { ToggleButton } from '@design-system/controls/ToggleButton';
import type { HomeStackParamList } from '../navigation/routes';
import { HomeVariantLayout } from './HomeVariantLayout';

/** An account without chargers: the invitation to connect the first. */
export function EmptyHome(): React.JSX.Element {
  const { t } = useAppTranslation();
  // The corner radius comes from the theme at render time, so it is added inline to the button's
  // fixed style.
  const theme = useTheme<ExtendedTheme>();
  // Read from context, so this component has to be rendered inside a navigator; the hook throws
  // without one.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return (
    <HomeVariantLayout
      statusColour={GWUIColors.blue[300]}
      title=" "
      subtitle=" "
      showsCar
      lowerColour={GWUIColors.blue[500]}
      statusTestID="EmptyHome-top-area-wrapper"
    >
      <View style={styles.invitation}>
        <H3 font="bold" style={styles.getStarted} testID="EmptyHome-get-started-text">
          {t('Get Started')}
        </H3>
        <Body1 style={styles.connectFirst}>{t('Let’s connect your first charger')}</Body1>
      </View>
      <ToggleButton
        text={t('Connect Charger')}
        outlined
        onPress={() => navigation.navigate('CommissioningPager')}
        style={[styles.connect, { borderRadius: theme.roundness }]}
        labelStyle={styles.connectLabel}
        testID="EmptyHome-connect-charger"
      />
    </HomeVariantLayout>
  );
}

/**
 * The button takes 90% of its parent and is centred: in a parent 360 wide it is 324 wide with 18
 * free on each side.
 */
const styles = StyleSheet.create({
  invitation: { flex: 1, justifyContent: 'center' },
  getStarted: { color: 'white', textAlign: 'center' },
  connectFirst: { color: GWUIColors.gray[100], textAlign: 'center' },
  connect: { width: '90%', alignSelf: 'center', marginBottom: 20, borderColor: 'white', borderWidth: 1 },
  connectLabel: { color: 'white' },
});
