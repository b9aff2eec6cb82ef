// The thin rule under instructions and above the pager's buttons.
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { withAlpha } from '@design-system/kit/colorHelpers';

export function FlowDivider({ testID }: { testID?: string }): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  // The theme comes from a hook, so the rule is redrawn in the other colour when the theme
  // changes: alpha 0.36 on a dark theme, 0.12 on a light one.
  const colour = theme.dark ? withAlpha(GWUIColors.black[200], 0.36) : withAlpha(GWUIColors.black[500], 0.12);
  return <View testID={testID} style={{ height: 1, backgroundColor: colour }} />;
}
