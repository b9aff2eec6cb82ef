/*
 * Guards the committed help PDFs against drifting from their sources. The expected names, five
 * documents in two languages, are compared with the generator's list, the files on disk and the
 * app's index of shipped files; then each document is built again in memory and compared with its
 * committed file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { shippedPdfs } from '@assets/shippedPdfs';
import { buildHelpPdf, helpDocuments, PDF_DIR, pdfFile } from './generate-help-pdfs';

// The document names of the help viewer's table, each in English and in French.
const names = [
  'about_blinkup',
  'blinkup_help',
  'blinkup_troubleshooting',
  'cybersecurity_recommendations',
  'network_requirements',
].flatMap((name) => [name, `${name}_fr`]);

describe('help documents', () => {
  it('are the ten files of the table, each generated, shipped and indexed', () => {
    expect(helpDocuments.map(({ document }) => document.file).sort()).toEqual([...names].sort());
    expect(readdirSync(PDF_DIR).sort()).toEqual(names.map((name) => `${name}.pdf`).sort());
    // Entries are compared in order, so the index must list its names sorted.
    expect(Object.entries(shippedPdfs).map(([name, asset]) => [name, asset])).toEqual(
      names.sort().map((name) => [name, `${name}.pdf`]),
    );
  });

  it('declare French for the French files and English for the others', () => {
    const langs = helpDocuments.map(({ document, lang }) => `${document.file}:${lang}`);
    expect(langs.sort()).toEqual(names.map((name) => `${name}:${name.endsWith('_fr') ? 'fr' : 'en'}`).sort());
  });

  it.each(helpDocuments.map(({ document, lang }) => [document.file, document, lang] as const))(
    'committed %s.pdf matches the generator',
    async (_name, document, lang) => {
      // Comparing whole files works only while the generator's output is reproducible; any byte
      // that varied between runs would fail here.
      const built = await buildHelpPdf(document, lang);
      expect(built.subarray(0, 8).toString('latin1')).toMatch(/^%PDF-1\.\d/);
      // Stale: run npm run gen:pdfs.
      expect(readFileSync(pdfFile(document)).equals(built)).toBe(true);
    },
  );
});
