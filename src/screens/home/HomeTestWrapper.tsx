import React, { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { useUserAppActions, useUserAppState } from '@state/chargers/UserAppContext';
import { activeInfoOf } from './homeState';
import { injectedDeviceState } from './injectedDeviceState';

export type HomeTestWrapperProps = {
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Developer aid: a field that is all but invisible; each key typed into it replaces the active
 * charger's state (see injectedDeviceState), so that a tester can walk through every status.
 */
export default function HomeTestWrapper({ testID, containerStyle }: HomeTestWrapperProps): React.JSX.Element {
  const { devices } = useUserAppState();
  const { actions } = useUserAppActions();
  const [text, setText] = useState('');
  const onChangeText = (next: string) => {
    setText(next);
    const lastChar = next.slice(-1);
    const current = activeInfoOf(devices)?.state?.chargingStatus;
    actions.testDeviceState(injectedDeviceState(lastChar, current)).catch(() => undefined);
    console.debug(`lastChar ${lastChar}`);
    Keyboard.dismiss();
  };
  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.field, containerStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30, opacity: 0.01 },
});
