/*
 * Draws the kit's switch in computed thumb and track colours, unless the caller gives `color`,
 * which leaves the colours to the kit.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Switch, type SwitchProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { switchColors } from './themedColors';

export type ThemedSwitchProps = SwitchProps;

export function ThemedSwitch(props: ThemedSwitchProps): React.JSX.Element {
  const effective = useEffectiveTheme(props.theme as PartialTheme | undefined);
  // This return must stay below the hook: hooks have to run in the same order on each render, and
  // `color` may come and go.
  if (props.color !== undefined) return <Switch {...props} />;
  const computed = switchColors(effective, Platform.OS === 'ios', !!props.value, !!props.disabled);
  // The web switch draws its thumb in the kit's own colour while on; ours replaces it.
  const web = Platform.OS === 'web' ? { activeThumbColor: props.thumbColor ?? computed.thumbColor } : null;
  // The caller's props go last and replace whole props, so a `trackColor` replaces the computed on
  // and off pair together.
  return <Switch {...computed} {...web} {...props} />;
}
