// First page of the flow: the name the new charger will be listed under.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GWUIColors } from '@app-core/theme';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body2 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { TextInput } from '@design-system/controls/TextInput';
import { Instruction } from './components/Instruction';
import { FormPage } from './components/PageFrame';
import { MAX_BREAKER_NAME_LENGTH } from './pagerModel';

export { MAX_BREAKER_NAME_LENGTH } from './pagerModel';

/**
 * The parent owns the name and must pass every reported change back as `breakerName`; the page
 * itself remembers only whether the error shows.
 */
export type BreakerNameProps = {
  breakerName: string;
  onBreakerNameChanged: (name: string) => void;
  onSubmit: () => void;
  theme?: PartialTheme;
};

export function BreakerName({
  breakerName,
  onBreakerNameChanged,
  onSubmit,
  theme,
}: BreakerNameProps): React.JSX.Element {
  const { t } = useAppTranslation();
  // Raised only on leaving the field and cleared by each edit, so the line does not appear while
  // the user is typing.
  const [error, setError] = useState(false);
  return (
    <FormPage theme={theme} testID="commissioning-breaker-name-page">
      <Instruction
        style={styles.instruction}
        text={t('Give your charger a unique name so you can pick it out of a list.')}
      />
      <View style={styles.inputs}>
        <TextInput
          testID="commissioning-breaker-name-input"
          label={t('Name')}
          value={breakerName}
          autoCapitalize="none"
          maxLength={MAX_BREAKER_NAME_LENGTH}
          theme={theme}
          error={error}
          errorText={t('Enter a name less than {{maxLength}} characters.', {
            maxLength: MAX_BREAKER_NAME_LENGTH,
          })}
          onChangeText={(text) => {
            // Clearing without a check is right because the name reported next is within the
            // limit: either the text of at most 24 characters, or ''.
            setError(false);
            // Only an existing charger's name can be longer; an edit that keeps it too long empties it.
            onBreakerNameChanged(text.length <= MAX_BREAKER_NAME_LENGTH ? text : '');
          }}
          onBlur={() => {
            // Tests the name the parent holds, not the field's event. 24 characters raise no
            // error, 25 do.
            if (breakerName.length > MAX_BREAKER_NAME_LENGTH) setError(true);
          }}
          onSubmitEditing={() => {
            // Only the empty name is held back here; whether any other name lets the flow go on is
            // left to the caller's `onSubmit`.
            if (breakerName !== '') onSubmit();
          }}
        />
        <Body2 style={styles.counter} testID="commissioning-breaker-name-counter">
          {`${breakerName.length}/${MAX_BREAKER_NAME_LENGTH}`}
        </Body2>
      </View>
    </FormPage>
  );
}

/**
 * The counter's text comes from the prop, so an existing name of 30 characters reads 30/24 until
 * it is edited.
 */
const styles = StyleSheet.create({
  instruction: { margin: 16 },
  inputs: { margin: 16, paddingBottom: 16 },
  counter: { textAlign: 'right', color: GWUIColors.gray[500], marginTop: 4 },
});
