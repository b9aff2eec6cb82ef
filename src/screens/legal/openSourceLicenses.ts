/**
 * The app's open-source components and the texts of their licences, compiled in at build time
 * (generated/, written by scripts/generate-licenses.ts), and how a component finds its text.
 */
import { licenseTexts } from './generated/licenseTexts';
import { openSourcePackages } from './generated/openSourcePackages';

export { licenseTexts, openSourcePackages };

export interface PackageAuthor {
  name: string;
  email?: string;
  url?: string;
}

/** One component of the app bundle. */
export interface OpenSourcePackage {
  /** The npm name in lower case; scoped names begin with "@". */
  libraryName: string;
  version: string;
  /** The package's own author field: a record, or an empty text when it gives an empty one. */
  author?: PackageAuthor | '';
  /** The licence as the package declares it: an SPDX identifier, or an expression such as "(MIT OR CC0-1.0)". */
  licenseKey?: string;
}

/** A licence as the SPDX License List gives it. */
export interface LicenseText {
  name: string;
  url: string;
  osiApproved: boolean;
  licenseText: string;
}

/** The `licenseTexts` key of a licence: "_" and the identifier's ASCII letters and digits ("Apache-2.0" → "_Apache20"). */
export function licenseTextKey(licenseKey: string): string {
  return `_${licenseKey.replace(/[^A-Za-z0-9]/g, '')}`;
}

export type LicenseLookup =
  | { kind: 'found'; text: string }
  /** The component declares no licence. */
  | { kind: 'noKey' }
  /** An identifier outside the list, or an expression (its key names no licence). */
  | { kind: 'noEntry'; key: string }
  /** The entry exists but holds no text. */
  | { kind: 'noText'; key: string };

/** The licence text of a component, or why there is none. */
export function lookUpLicenseText(
  record: Pick<OpenSourcePackage, 'licenseKey'>,
  texts: Readonly<Record<string, Partial<LicenseText> | undefined>> = licenseTexts,
): LicenseLookup {
  if (!record.licenseKey) return { kind: 'noKey' };
  const key = licenseTextKey(record.licenseKey);
  const entry = Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : undefined;
  if (!entry) return { kind: 'noEntry', key };
  return entry.licenseText ? { kind: 'found', text: entry.licenseText } : { kind: 'noText', key };
}
