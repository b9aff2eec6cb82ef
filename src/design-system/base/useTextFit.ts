import { useRef } from 'react';
import type { Text } from 'react-native';

/**
 * Phones fit a one-line text with the text's own adjustsFontSizeToFit; the browser build
 * measures instead (useTextFit.web.ts). Here the font size stays as given.
 */
export function useTextFit(_enabled: boolean, fontSize: number) {
  const ref = useRef<Text>(null);
  return { ref, fontSize };
}
