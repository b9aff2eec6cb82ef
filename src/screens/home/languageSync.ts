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

export interface LanguageSyncDeps {
  readDeviceLanguage(): Promise<string | null | undefined>;
  saveDeviceLanguage(language: string): Promise<void>;
  setUserInfo(fields: { language: string }): Promise<void>;
  log(message: string): void;
  error(message: string, error: unknown, data: Record<string, unknown>): void;
}

/**
 * Tells the cloud the phone's language when it differs from the last one told, and remembers it
 * only once the cloud has it, so that a failure is tried again on a later start.
 */
export async function syncDeviceLanguage(
  phone: string,
  defaultLanguage: string,
  deps: LanguageSyncDeps,
): Promise<void> {
  let stored: string | null | undefined;
  try {
    stored = await deps.readDeviceLanguage();
  } catch {
    return;
  }
  const step = languageSyncStep(stored, phone, defaultLanguage);
  if (step.kind === 'store') {
    await deps.saveDeviceLanguage(phone).catch(() => undefined);
    return;
  }
  if (step.kind === 'none') return;
  const savedLanguage = step.from ?? 'not set';
  deps.log(
    `Detected change in user's mobile device language preferences. Updating from ${savedLanguage} to ${phone}`,
  );
  try {
    await deps.setUserInfo({ language: phone });
    await deps.saveDeviceLanguage(phone);
    deps.log("Successfully updated the user's mobile device language preferences");
  } catch (err) {
    deps.error("Failed to update the user's mobile device language preferences", err, {
      savedLanguage,
      deviceLocale: phone,
    });
  }
}
