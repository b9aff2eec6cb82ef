/** Keeping the language the cloud writes to this user in step with the phone's. */

export type LanguageSyncStep =
  /** Remember the phone's language; the cloud already assumes it. */
  | { kind: 'store' }
  /** Tell the cloud, then remember it. */
  | { kind: 'update'; from: string | undefined }
  | { kind: 'none' };

export function languageSyncStep(
  stored: string | null | undefined,
  phone: string,
  defaultLanguage: string,
): LanguageSyncStep {
  if (!stored && phone === defaultLanguage) return { kind: 'store' };
  if (stored !== phone) return { kind: 'update', from: stored || undefined };
  return { kind: 'none' };
}
