import { useMemo } from 'react';
import { useInjectedUIContext, type PasswordRequirement } from '../configuration/InjectedUIContext';
import { useLanguageLocale } from '../texts/i18n';
import {
  LENGTH_REGEX,
  LOWER_CASE_REGEX,
  NUMBERS_REGEX,
  SPECIAL_CHAR_REGEX,
  UPPER_CASE_REGEX,
} from './patterns';

/** The rules a new password meets when the host sets none; descriptions are catalogue keys. */
export const defaultPasswordRequirements: readonly PasswordRequirement[] = [
  { regex: LENGTH_REGEX, description: 'gwui:PASSWORD_REQUIREMENTS.LENGTH' },
  { regex: NUMBERS_REGEX, description: 'gwui:PASSWORD_REQUIREMENTS.NUMBERS' },
  { regex: UPPER_CASE_REGEX, description: 'gwui:PASSWORD_REQUIREMENTS.UPPER' },
  { regex: LOWER_CASE_REGEX, description: 'gwui:PASSWORD_REQUIREMENTS.LOWER' },
  { regex: SPECIAL_CHAR_REGEX, description: 'gwui:PASSWORD_REQUIREMENTS.SPECIAL' },
];

/**
 * Whether the rule's pattern finds a match in the password. Each test builds a fresh expression,
 * so a global or sticky flag carries nothing over. A pattern that is no valid regular expression
 * is never met: a broken rule keeps a password out rather than letting any in.
 */
export function meetsRequirement(password: string, requirement: PasswordRequirement): boolean {
  try {
    const { regex } = requirement;
    const pattern = typeof regex === 'string' ? new RegExp(regex) : new RegExp(regex.source, regex.flags);
    return pattern.test(password);
  } catch {
    return false;
  }
}

export function meetsAllRequirements(
  password: string,
  requirements: readonly PasswordRequirement[],
): boolean {
  return requirements.every((requirement) => meetsRequirement(password, requirement));
}

/** The configured rules as they stand, or the default five with their texts translated. */
export function usePasswordRequirements(): readonly PasswordRequirement[] {
  const { passwordRequirements } = useInjectedUIContext();
  const { t } = useLanguageLocale();
  return useMemo(
    () =>
      passwordRequirements ??
      defaultPasswordRequirements.map((rule) => ({ ...rule, description: t(rule.description) })),
    [passwordRequirements, t],
  );
}
