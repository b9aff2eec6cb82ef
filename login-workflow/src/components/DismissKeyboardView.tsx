import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/** A view that closes the on-screen keyboard when touched. */
export function DismissKeyboardView({ children, ...props }: ViewProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View {...props}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
