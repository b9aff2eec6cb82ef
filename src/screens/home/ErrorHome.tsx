/*
 * Tells the user that the chargers could not be loaded, shows the reason and offers another try.
 * It holds no state and loads nothing itself: the caller supplies the message and the retry, and
 * decides when this screen gives way to another.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GWUIColors } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { ToggleButton } from '@design-system/controls/ToggleButton';
import { HomeVariantLayout } from './HomeVariantLayout';

export type ErrorHomeProps = {
  /**
   * Inserted untranslated, so the caller passes text that is ready to read: "offline" ends the
   * message with "Error: offline" after a blank line.
   */
  errorMessage: string;
  /**
   * Called without arguments; the press event is not passed on.
   */
  retryAction: () => void;
};

/** The charger list failed to load. */
export default function ErrorHome({ errorMessage, retryAction }: ErrorHomeProps): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <HomeVariantLayout
      statusColour={GWUIColors.gray[200]}
      title={t('Error')}
      subtitle={t('could not load chargers')}
      statusTestID="ErrorHome-top-area-wrapper"
    >
      <Body1 style={styles.text} testID="ErrorHome-message">
        {`${t('Sorry, there was an error loading your chargers.')}\n\n${t('Error')}: ${errorMessage}`}
      </Body1>
      <ToggleButton
        text={t('Try Again')}
        onPress={() => retryAction()}
        style={styles.retry}
        testID="ErrorHome-retry"
      />
    </HomeVariantLayout>
  );
}

const styles = StyleSheet.create({
  text: { color: GWUIColors.black[500], textAlign: 'center', marginHorizontal: 20 },
  retry: {
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: GWUIColors.gray[600],
    borderColor: 'white',
    borderWidth: 1,
  },
});
