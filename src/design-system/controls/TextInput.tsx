/*
 * Wraps the themed text field with the app's defaults and an error line below it. Props that the
 * wrapper doesn't name pass through to the field, `theme` among them, and the same theme is
 * resolved here to style the error line. A parent's ref gets a small handle instead of the field
 * itself.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { testProps } from '@app-core/guards';
import { GWUIColors } from '@app-core/theme';
import { Subtitle2 } from '../base/typography';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import {
  ThemedTextInput,
  type ThemedTextInputHandle,
  type ThemedTextInputProps,
} from '../themed/ThemedTextInput';

export type TextInputProps = ThemedTextInputProps & {
  /** Text of the error line shown while `error` is set. */
  errorText?: string;
};

/**
 * All a parent can do through the ref is move the focus here.
 */
export type TextInputHandle = { focus: () => void };

export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  {
    keyboardType = 'default',
    autoCapitalize = 'none',
    returnKeyType = 'done',
    error = false,
    errorText,
    secureTextEntry = false,
    testID,
    style,
    ...props
  },
  ref,
) {
  // `theme` is read but stays in `props`, so field and error line follow the same override.
  const theme = useEffectiveTheme(props.theme);
  const field = useRef<ThemedTextInputHandle>(null);
  // The handle is made once and looks up the field at the time of the call; while no field is
  // mounted, focusing does nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  // The order around the spread matters: content type, underline and selection colours stand
  // before it and can be overridden, while the ref and the props after it can't be replaced
  // through `props`.
  return (
    <View>
      <ThemedTextInput
        textContentType={secureTextEntry ? 'oneTimeCode' : 'none'}
        underlineColor={GWUIColors.gray[100]}
        selectionColor={Platform.OS === 'android' ? GWUIColors.blue[100] : undefined}
        {...props}
        ref={field}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        error={error}
        secureTextEntry={secureTextEntry}
        style={[styles.field, style]}
        {...testProps(testID)}
      />
      {error && (
        <Subtitle2 style={[styles.errorLine, { ...theme.fonts.regular, color: theme.colors.error }]}>
          {errorText ?? ''}
        </Subtitle2>
      )}
    </View>
  );
});
// Names the component for developer tools and error messages.
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create({
  field: { height: 70, fontSize: 18, marginVertical: 0 },
  // Hangs below the field so that it takes no room in the layout.
  errorLine: { position: 'absolute', bottom: -20, left: 13 },
});
