/**
 * The help documents shipped with the app (assets/pdfs), by file name without ".pdf": English
 * files and their French twins with the suffix "_fr". In the browser each is the bundled asset's
 * URL, ready for a `PdfView` source `{ asset }`. scripts/generate-help-pdfs.ts writes the files.
 */
import type { PdfAsset } from '@platform/pdfView';
import aboutBlinkUp from '../../assets/pdfs/about_blinkup.pdf';
import aboutBlinkUpFr from '../../assets/pdfs/about_blinkup_fr.pdf';
import blinkUpHelp from '../../assets/pdfs/blinkup_help.pdf';
import blinkUpHelpFr from '../../assets/pdfs/blinkup_help_fr.pdf';
import blinkUpTroubleshooting from '../../assets/pdfs/blinkup_troubleshooting.pdf';
import blinkUpTroubleshootingFr from '../../assets/pdfs/blinkup_troubleshooting_fr.pdf';
import cybersecurityRecommendations from '../../assets/pdfs/cybersecurity_recommendations.pdf';
import cybersecurityRecommendationsFr from '../../assets/pdfs/cybersecurity_recommendations_fr.pdf';
import networkRequirements from '../../assets/pdfs/network_requirements.pdf';
import networkRequirementsFr from '../../assets/pdfs/network_requirements_fr.pdf';

export const shippedPdfs = {
  about_blinkup: aboutBlinkUp,
  about_blinkup_fr: aboutBlinkUpFr,
  blinkup_help: blinkUpHelp,
  blinkup_help_fr: blinkUpHelpFr,
  blinkup_troubleshooting: blinkUpTroubleshooting,
  blinkup_troubleshooting_fr: blinkUpTroubleshootingFr,
  cybersecurity_recommendations: cybersecurityRecommendations,
  cybersecurity_recommendations_fr: cybersecurityRecommendationsFr,
  network_requirements: networkRequirements,
  network_requirements_fr: networkRequirementsFr,
} as const satisfies Record<string, PdfAsset>;

export type ShippedPdfName = keyof typeof shippedPdfs;
