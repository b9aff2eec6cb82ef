// A text field for secrets: masked until its eye is pressed, and masked again by a second press.
import React, { forwardRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { TextInput, type TextInputHandle, type TextInputProps } from '@design-system/controls/TextInput';

export type TextInputSecureProps = Omit<TextInputProps, 'style' | 'theme'> & {
  /** Applied to the outer container. */
  style?: StyleProp<ViewStyle>;
  theme?: PartialTheme;
};

export const TextInputSecureRender = (
  { style, theme: themeOverride, ...props }: TextInputSecureProps,
  ref: React.ForwardedRef<TextInputHandle>,
): React.JSX.Element => {
  const theme = useEffectiveTheme(themeOverride);
  const [hidden, setHidden] = useState(true);
  const iconName = hidden ? 'eye-off' : 'eye';
  return (
    <View style={style}>
      <TextInput
        {...props}
        // The field's own handle is the one offered: `focus` focuses the inner input.
        ref={ref}
        theme={themeOverride}
        style={styles.field}
        secureTextEntry={hidden}
        right={
          <PaperTextInput.Icon
            testID={props.testID ? `${props.testID}-visibility` : undefined}
            accessibilityLabel={iconName}
            color={theme.colors.placeholder}
            icon={({ size, color }) => <MaterialDesignIcons name={iconName} size={size} color={color} />}
            onPress={() => setHidden((was) => !was)}
          />
        }
      />
    </View>
  );
};

export const TextInputSecure = forwardRef(TextInputSecureRender);
TextInputSecure.displayName = 'TextInputSecure';

const styles = StyleSheet.create({
  // The text never runs under the eye.
  field: { paddingRight: 48 },
});
