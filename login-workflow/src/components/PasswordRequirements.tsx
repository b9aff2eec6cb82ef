/*
 * Turns the hook's rule list into one row per rule and tests each against the current text on
 * every render. It holds no state and reports nothing to its parent, so a form has to check the
 * password itself before submitting.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { meetsRequirement, usePasswordRequirements } from '../validation/passwordRequirements';
import { RequirementCheck } from './RequirementCheck';

export type PasswordRequirementsProps = { passwordText: string; style?: StyleProp<ViewStyle> };

/** The live checklist under a new-password field; it shows, it gates nothing. */
export function PasswordRequirements({ passwordText, style }: PasswordRequirementsProps): React.JSX.Element {
  const requirements = usePasswordRequirements();
  return (
    <View style={style}>
      {requirements.map((requirement, index) => (
        <RequirementCheck
          key={`password_requirement_${index}`}
          text={requirement.description}
          isChecked={meetsRequirement(passwordText, requirement)}
        />
      ))}
    </View>
  );
}
