import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SpacerProps = {
  /** Defaults to 1 when no width is given, so a bare spacer takes the free room. */
  flex?: number;
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Spacer({ flex, width, style, testID }: SpacerProps): React.JSX.Element {
  return <View style={[{ flex: flex ?? (width === undefined ? 1 : 0), width }, style]} testID={testID} />;
}
