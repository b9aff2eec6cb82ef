/*
 * Draws the kit's toggle button in colours that follow its checked state, and lines up several as
 * a segmented row. The group hands its value both to the kit's group, which handles presses, and
 * to a context, in which a themed button looks up whether it is the chosen one. Both must get the
 * same value, or the colours would disagree with what a press does. The row builds on the group
 * and clones its direct children to add borders and corners.
 */
import React, { createContext, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  ToggleButton,
  useTheme,
  type ToggleButtonProps,
  type ToggleButtonGroupProps,
} from 'react-native-paper';
import type { ExtendedTheme } from '@app-core/theme';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { toggleButtonColors } from './themedColors';

export type ThemedToggleButtonProps = Omit<ToggleButtonProps, 'theme'> & {
  theme?: PartialTheme;
  /** Icon colour. */
  color?: string;
};

// The kit keeps its group's value to itself; the themed buttons need it to pick their colours.
const GroupValueContext = createContext<string | null | undefined>(undefined);

function ThemedToggleButtonBase({
  theme,
  style,
  color,
  ...props
}: ThemedToggleButtonProps): React.JSX.Element {
  const effective = useEffectiveTheme(theme);
  const groupValue = useContext(GroupValueContext);
  // Undefined means that there is no group; without that test a lone button with no value would
  // equal it and look checked. A null group value means that nothing is chosen and matches no
  // string. A `status` of `checked` is enough by itself, even inside a group.
  const checked = (groupValue !== undefined && groupValue === props.value) || props.status === 'checked';
  const c = toggleButtonColors(effective, checked, color);
  return (
    <ToggleButton
      {...props}
      theme={asKitTheme(theme)}
      iconColor={c.iconColor}
      style={[{ backgroundColor: c.backgroundColor }, style]}
    />
  );
}

/** Pressing the checked button again unchecks it: the value is then null. */
export type ThemedToggleButtonGroupProps = ToggleButtonGroupProps<string | null>;

/** The kit's toggle group. */
function ThemedToggleButtonGroup(props: ThemedToggleButtonGroupProps): React.JSX.Element {
  return (
    <GroupValueContext.Provider value={props.value}>
      <ToggleButton.Group {...props} />
    </GroupValueContext.Provider>
  );
}

export type ThemedToggleButtonRowProps = {
  value: string | null;
  /** Called with null when the checked button is pressed again. */
  onValueChange: (value: string | null) => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The buttons as one segmented control. */
function ThemedToggleButtonRow({
  value,
  onValueChange,
  children,
  style,
}: ThemedToggleButtonRowProps): React.JSX.Element {
  // The border colour comes from the theme in context; a `theme` prop on a child does not change
  // it.
  const { colors } = useTheme<ExtendedTheme>();
  // `Children.count` and the index in `Children.map` both include empty children such as `false`,
  // so they agree on positions, and an empty child at an end takes up that end's place.
  const count = React.Children.count(children);
  return (
    <ThemedToggleButtonGroup value={value} onValueChange={onValueChange}>
      <View style={[styles.row, style]}>
        {React.Children.map(children, (child, i) => {
          // Only direct children of this component are shaped. Text, a fragment or a wrapped
          // button comes back as it is, but still uses up an index.
          if (!React.isValidElement<ThemedToggleButtonProps>(child) || child.type !== ThemedToggleButton) {
            return child;
          }
          let shape: ViewStyle = styles.middle;
          // With three children, index 0 is first, 1 is middle and 2 is last. A single child meets
          // both tests and takes the first shape, as that test comes first.
          if (i === 0) shape = styles.first;
          else if (i === count - 1) shape = styles.last;
          // Cloning keeps the child's other props. Its own style goes last, so a `borderLeftWidth`
          // of 3 on the child replaces the 0 of its shape.
          return React.cloneElement(child, {
            style: [{ borderWidth: 1, borderColor: colors.disabled }, shape, child.props.style],
          });
        })}
      </View>
    </ThemedToggleButtonGroup>
  );
}

export const ThemedToggleButton = Object.assign(ThemedToggleButtonBase, {
  Group: ThemedToggleButtonGroup,
  Row: ThemedToggleButtonRow,
});

/**
 * The shapes after the first drop their left border, so the right border of the button before
 * serves as the one dividing line. The end shapes square only their inner corners and leave the
 * outer radius to the kit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  first: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  middle: { borderRadius: 0, borderLeftWidth: 0 },
  last: { borderLeftWidth: 0, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
