// Sixth page of the flow: how to hold the phone while it flashes.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { GWUIColors } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { Instruction } from './components/Instruction';
import { SplitPage } from './components/PageFrame';
import { BlinkUpDrawing, PageDrawing } from './drawings';

/**
 * Purely instructions: the page takes no props and starts nothing. The button its text mentions
 * sits below the pages in CommissioningPager, which also shows the epilepsy warning before the
 * first flashing. The two line breaks in the text put a blank line between holding the phone and
 * shading it.
 */
export function StartBlinkUp(): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <SplitPage
      testID="start-blinkup"
      upper={
        <PageDrawing>
          <BlinkUpDrawing />
        </PageDrawing>
      }
      lower={
        <View style={styles.lower}>
          <Instruction
            textStyle={styles.centred}
            text={t(
              'After tapping “Start BlinkUp”, place your phone screen directly against the Network Status LED until your phone vibrates\n\nIf you are in a bright environment, shade your phone and the Network Status LED',
            )}
          />
          <View style={styles.warning}>
            <MaterialIcons name="warning" size={24} color={GWUIColors.orange[500]} />
            <Body1 style={styles.warningText}>{t('Do not look at the screen during BlinkUp')}</Body1>
          </View>
        </View>
      }
    />
  );
}

/**
 * The lower half fills its space and pushes its two children apart, so the instruction stays at
 * the top and the warning at the bottom, 10 above the edge. Icon and warning text share one
 * orange.
 */
const styles = StyleSheet.create({
  lower: { flex: 1, justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  warning: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  warningText: { marginLeft: 8, color: GWUIColors.orange[500] },
});
