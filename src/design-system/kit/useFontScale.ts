import { useWindowDimensions } from 'react-native';

/** The system font scale; kit sizes given per font scale follow it, uncapped. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
