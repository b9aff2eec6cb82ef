import React, { forwardRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';

export type TextInputSecureProps = Omit<TextInputProps, 'secureTextEntry' | 'right' | 'style'> & {
  /** Of the outer container. */
  style?: StyleProp<ViewStyle>;
};

/** The password field before its handle is attached. */
export function TextInputSecureRender(
  { style, theme, ...props }: TextInputSecureProps,
  ref: React.ForwardedRef<TextInputHandle>,
): React.JSX.Element {
  // Each field starts hidden and toggles on its own.
  const [secure, setSecure] = useState(true);
  const { colors } = useEffectiveTheme(theme);
  return (
    <View style={style}>
      <TextInput
        {...props}
        ref={ref}
        theme={theme}
        secureTextEntry={secure}
        contentStyle={styles.roomForEye}
        right={
          <PaperTextInput.Icon
            icon={secure ? 'eye-off' : 'eye'}
            color={colors.placeholder}
            // The kit's dark surface would show as a disc behind the eye.
            containerColor="transparent"
            forceTextInputFocus={false}
            onPress={() => setSecure((hidden) => !hidden)}
          />
        }
      />
    </View>
  );
}

/** The workflow's password field, with an eye that shows or hides the entry. */
export const TextInputSecure = forwardRef<TextInputHandle, TextInputSecureProps>(TextInputSecureRender);
TextInputSecure.displayName = 'TextInputSecure';

const styles = StyleSheet.create({ roomForEye: { paddingRight: 48 } });
