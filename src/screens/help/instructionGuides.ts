/** The maker's two installation guides, PDF documents downloaded from its web site (settings). */
import { buildSettings } from '@app-core/settings';
import type { PdfSource } from '@platform/pdfView';

export type InstructionGuideType = 'evBrevant' | 'evCaskelKits';

export const DEFAULT_GUIDE_TYPE: InstructionGuideType = 'evBrevant';

// The maker's site serves its documents to browsers only.
const GUIDE_HEADERS = { 'User-Agent': 'Mozilla/5.0' };

const sources: Readonly<Record<InstructionGuideType, PdfSource>> = {
  evBrevant: { uri: buildSettings.evBrevantGuideUrl, headers: GUIDE_HEADERS },
  evCaskelKits: { uri: buildSettings.evCaskelKitsGuideUrl, headers: GUIDE_HEADERS },
};

/** Any type but the Brevant one shows the Caskel guide, as its title does. */
export function instructionGuideSource(type: string): PdfSource {
  return sources[type === 'evBrevant' ? 'evBrevant' : 'evCaskelKits'];
}
