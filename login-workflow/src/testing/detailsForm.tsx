// Test-only: a host-made details form, as the app hands one to the registration pagers.
import React, { forwardRef, useImperativeHandle } from 'react';
import { TextInput } from 'react-native';
import type { CustomDetailsFormHandle, CustomDetailsFormProps } from '../configuration/InjectedUIContext';

/** A form of one field whose text it reports as `field`; valid once non-empty. */
export function detailsForm(field: string, focus: () => void = () => {}) {
  const Form = forwardRef<CustomDetailsFormHandle, CustomDetailsFormProps>(function Form(
    { onDetailsChanged, onSubmit },
    ref,
  ) {
    useImperativeHandle(ref, () => ({ focus }));
    return (
      <TextInput
        testID={field}
        onChangeText={(text) => onDetailsChanged({ [field]: text }, text !== '')}
        onSubmitEditing={onSubmit}
      />
    );
  });
  return Form;
}
