/** What the licence detail screen shows of a component record, and what it reports when it has no text. */
import { lookUpLicenseText, type OpenSourcePackage } from './openSourceLicenses';

/** Shown for a component whose licence text is not in the list (not translated). */
export const UNDEFINED_LICENSE_TEXT = 'Undefined';

export interface LicenseDetailText {
  text: string;
  /** Set when the record names no licence or one outside the list. */
  warning?: string;
}

export function licenseDetailText(record: OpenSourcePackage): LicenseDetailText {
  const found = lookUpLicenseText(record);
  switch (found.kind) {
    case 'found':
      return { text: found.text };
    case 'noText':
      return { text: UNDEFINED_LICENSE_TEXT };
    case 'noKey':
    case 'noEntry':
      return {
        text: UNDEFINED_LICENSE_TEXT,
        warning: `No license text found for ${String(record.licenseKey)}, full object: ${JSON.stringify(record, null, 4)}`,
      };
  }
}

/** The author's name, or nothing when the record gives none (no author, an empty one, an empty name). */
export function authorName(record: OpenSourcePackage): string | undefined {
  return typeof record.author === 'object' && record.author.name ? record.author.name : undefined;
}
