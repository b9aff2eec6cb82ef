/*
 * Shared margins for activity indicators, such as the loading overlay's.
 */
import { StyleSheet } from 'react-native';

export const AppStyle = StyleSheet.create({
  activitySpacingLarge: { marginVertical: 40 },
  activitySpacingSmall: { marginRight: 20 },
});
