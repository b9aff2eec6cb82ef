/*
 * Draws the kit's text field with its background and outline taken from the theme, and gives the
 * holder of its ref nothing but `focus`. The effective theme and the mode yield overrides for
 * light and dark, and these yield the theme for the kit, which also supplies the default outline
 * colour.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme, useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { materialTextDefaults } from './materialTextDefaults';
import { textInputColors } from './themedColors';

export type ThemedTextInputProps = Omit<TextInputProps, 'theme'> & { theme?: PartialTheme };

export type ThemedTextInputHandle = { focus: () => void };

export const ThemedTextInput = forwardRef<ThemedTextInputHandle, ThemedTextInputProps>(
  function ThemedTextInput({ theme, style, outlineColor, ...props }, ref) {
    const inner = useRef<NativeTextInput>(null);
    // The handle reads `inner.current` at the time of the call, so it needs no dependencies; while
    // no input is mounted, `focus` does nothing.
    useImperativeHandle(ref, () => ({ focus: () => inner.current?.focus() }), []);
    const effective = useEffectiveTheme(theme);
    const colors = useMemo(() => textInputColors(effective, props.mode), [effective, props.mode]);
    const alt = useAlternateTheme(theme, colors.lightOverride, colors.darkOverride);
    // A flat field, or one without a mode, gets the computed background ahead of the caller's
    // style; an outlined one gets the caller's style alone.
    return (
      <TextInput
        {...materialTextDefaults}
        {...props}
        ref={inner}
        theme={asKitTheme(alt)}
        outlineColor={outlineColor ?? alt.colors.divider}
        style={props.mode === 'outlined' ? style : [{ backgroundColor: colors.fieldBackground }, style]}
      />
    );
  },
);
