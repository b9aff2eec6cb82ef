/*
 * Keeps the phone text in local state and passes each change up through `onDetailsChanged`, while
 * the parent reaches down through the ref to focus the field. The parent hears nothing until the
 * first change.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '@app-core/logger';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { TextInput, type TextInputHandle } from '@design-system/controls/TextInput';
import type { CustomDetailsFormHandle, CustomDetailsFormProps } from '@login-workflow';

const logger = new Logger('CustomAccountDetails');

/**
 * The app's own part of the registration's account details: an optional phone number, shown
 * under the name fields. It is collected, but the app's registration does not send it.
 */
export const CustomAccountDetails = forwardRef<CustomDetailsFormHandle, CustomDetailsFormProps>(
  function CustomAccountDetails({ onDetailsChanged }, ref) {
    const { t } = useAppTranslation();
    const [phone, setPhone] = useState('');
    const label = `${t('Phone Number')} (${t('Optional')})`;
    const field = useRef<TextInputHandle>(null);
    // The handle is made once but reads `field.current` when called, so it finds the mounted input
    // and does nothing when there is none.
    useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
    useEffect(() => logger.recordView(), []);

    return (
      <View style={styles.block}>
        <TextInput
          ref={field}
          label={label}
          accessibilityLabel={label}
          value={phone}
          onChangeText={(text) => {
            // The text goes up untrimmed and without a format check; the flag is false only for an
            // empty text, so a single space counts as filled in.
            setPhone(text);
            onDetailsChanged({ phone: text }, text !== '');
          }}
          autoCapitalize="none"
          returnKeyType="done"
          style={styles.field}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  field: { marginTop: 24 },
});
