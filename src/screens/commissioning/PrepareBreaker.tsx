// Fifth page of the flow: putting the charger into its commissioning mode.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appImages } from '@assets/images';
import { Body1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { FormattedText } from './components/FormattedText';
import { SplitPage } from './components/PageFrame';
import { PageDrawing, PreparationDrawing } from './drawings';

/**
 * One centred row of the instruction. Text and picture sit side by side in it, which inline text
 * alone would not give.
 */
function Line({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.line}>{children}</View>;
}

/**
 * The sentence is cut into pieces so that a picture of the charger's button can stand between
 * "Press" and "on the charger". Each piece is translated by itself, so a translation has to read
 * well with the picture in that place and with the same row breaks.
 */
export function PrepareBreaker(): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <SplitPage
      testID="prepare-breaker"
      upper={
        <PageDrawing>
          <PreparationDrawing />
        </PageDrawing>
      }
      lower={
        <View style={styles.lines}>
          <Line>
            <Body1>
              <FormattedText parseableText={t('Press')} />
            </Body1>
            <Image
              testID="breaker-display-button"
              source={appImages.breaker_display_button}
              resizeMode="contain"
              style={styles.button}
            />
            <Body1>
              <FormattedText parseableText={t('on the charger')} />
            </Body1>
          </Line>
          <Line>
            <Body1>
              <FormattedText parseableText={t('and ensure that the')} />
            </Body1>
          </Line>
          <Line>
            <Body1>
              <FormattedText parseableText={t('Network Status LED is blinking')} />
            </Body1>
          </Line>
        </View>
      }
    />
  );
}

/**
 * The row's maximum height of 22 equals the button picture's height, so the two should change
 * together. With "contain", the picture is scaled to fit its 76 by 22 box without distortion.
 */
const styles = StyleSheet.create({
  lines: { marginVertical: 16, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxHeight: 22 },
  button: { width: 76, height: 22, marginHorizontal: 8, marginTop: 4 },
});
