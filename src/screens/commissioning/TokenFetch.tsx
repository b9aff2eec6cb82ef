// Fourth page of the flow: the enrolment token for the charger's name, fetched from the cloud.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GWUIColors } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { ToggleButton } from '@design-system/controls/ToggleButton';
import { ThemedProgressBar } from '@design-system/themed/ThemedProgressBar';
import { useCommissioningActions, useCommissioningState } from './CommissioningContext';
import { IconSplash } from './components/IconSplash';
import { Instruction } from './components/Instruction';
import { SplitPage } from './components/PageFrame';

export function TokenFetch(): React.JSX.Element {
  const { t } = useAppTranslation();
  const { deviceName, commissioningData, commissioningDataTransitState } = useCommissioningState();
  const { startCommissioning } = useCommissioningActions();

  // The pager creates every page at once, so this asks as soon as a name is committed. A failure
  // changes nothing watched here: only "Retry" asks again.
  useEffect(() => {
    if (deviceName !== '' && commissioningData === null) void startCommissioning();
  }, [deviceName, commissioningData, startCommissioning]);

  const error = commissioningDataTransitState.transitErrorMessage;
  if (error) {
    return (
      <SplitPage
        testID="token-fetch-error"
        lower={
          <View style={styles.error}>
            <Body1 style={styles.centred}>
              {t('Error')}
              {': '}
              {error}
            </Body1>
            <ToggleButton
              testID="token-fetch-retry"
              style={styles.retry}
              text={t('Retry')}
              onPress={() => void startCommissioning()}
            />
          </View>
        }
      />
    );
  }
  if (commissioningData) {
    return (
      <SplitPage
        testID="token-fetch-ready"
        upper={<IconSplash icon="done" iconSize={140} />}
        lower={<Instruction textStyle={styles.centred} text={t('Ready!')} />}
      />
    );
  }
  return (
    <SplitPage
      testID="token-fetch-waiting"
      upper={<IconSplash icon="cloud-queue" iconSize={140} />}
      lower={
        <>
          <Instruction textStyle={styles.centred} text={t('Coordinating with the cloud...')} />
          {/* The browser's bar fills its parent's height: the parent sets it. */}
          <View style={styles.bar}>
            <ThemedProgressBar indeterminate color={GWUIColors.blue[500]} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  error: { alignItems: 'center' },
  retry: { marginTop: 20 },
  bar: { height: 4 },
});
