/**
 * The help documents shipped with the app, by asset key, fixed at start-up in the app's
 * language: French phones get the French files, every other language the English ones.
 */
import { appI18n, deviceLanguage, Language } from '@app-core/i18n';
import { shippedPdfs } from '@assets/shippedPdfs';
import type { PdfAsset } from '@platform/pdfView';
import type { HelpDocument as HelpDocumentKey } from '../navigation/routes';

export const DEFAULT_HELP_DOCUMENT: HelpDocumentKey = 'AboutBlinkUp';

type EnglishDocumentName =
  | 'about_blinkup'
  | 'blinkup_help'
  | 'blinkup_troubleshooting'
  | 'cybersecurity_recommendations'
  | 'network_requirements';

export interface HelpDocumentEntry {
  /** In the app's language. */
  title: string;
  /** The shipped file's name without ".pdf", French ones ending in "_fr". */
  documentName: string;
}

const isFrench = deviceLanguage === Language.FRENCH;
const row = (title: string, name: EnglishDocumentName): HelpDocumentEntry => ({
  title,
  documentName: isFrench ? `${name}_fr` : name,
});

export const helpDocuments: Readonly<Record<HelpDocumentKey, HelpDocumentEntry>> = Object.freeze({
  AboutBlinkUp: row(appI18n.t('About BlinkUp'), 'about_blinkup'),
  BlinkUpHelp: row(appI18n.t('BlinkUp Help'), 'blinkup_help'),
  BlinkUpTroubleShooting: row(appI18n.t('Troubleshooting'), 'blinkup_troubleshooting'),
  CybersecurityRecommendations: row(
    appI18n.t('Cybersecurity Recommendations'),
    'cybersecurity_recommendations',
  ),
  NetworkRequirements: row(appI18n.t('Network Requirements'), 'network_requirements'),
});

/** The ten shipped files by asset key, French ones with the suffix "Fr". */
export const pdfAssets: Readonly<Record<HelpDocumentKey | `${HelpDocumentKey}Fr`, PdfAsset>> = Object.freeze({
  AboutBlinkUp: shippedPdfs.about_blinkup,
  AboutBlinkUpFr: shippedPdfs.about_blinkup_fr,
  BlinkUpHelp: shippedPdfs.blinkup_help,
  BlinkUpHelpFr: shippedPdfs.blinkup_help_fr,
  BlinkUpTroubleShooting: shippedPdfs.blinkup_troubleshooting,
  BlinkUpTroubleShootingFr: shippedPdfs.blinkup_troubleshooting_fr,
  CybersecurityRecommendations: shippedPdfs.cybersecurity_recommendations,
  CybersecurityRecommendationsFr: shippedPdfs.cybersecurity_recommendations_fr,
  NetworkRequirements: shippedPdfs.network_requirements,
  NetworkRequirementsFr: shippedPdfs.network_requirements_fr,
});

export function isHelpDocumentKey(asset: string): asset is HelpDocumentKey {
  // Own keys only: a link may carry "constructor" or "__proto__".
  return Object.hasOwn(helpDocuments, asset);
}

/** The document and its file for an asset key of the table; nothing for any other text. */
export function findHelpDocument(asset: string): (HelpDocumentEntry & { file: PdfAsset }) | undefined {
  if (!isHelpDocumentKey(asset)) return undefined;
  const file = pdfAssets[isFrench ? (`${asset}Fr` as const) : asset];
  return { ...helpDocuments[asset], file };
}
