// Writes the help documents shipped with the app, assets/pdfs/*.pdf, from our own texts in
// scripts/help-pdfs/, set in Open Sans on phone-shaped pages. Output is byte-for-byte
// reproducible (fixed dates, ids derived from them), so the committed files can be checked.
// Run: npm run gen:pdfs   (add -- --check to fail when a committed file is stale)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import PDFDocument from 'pdfkit';
import { english } from './help-pdfs/english';
import { french } from './help-pdfs/french';
import type { Block, HelpDocument } from './help-pdfs/types';

const ROOT = path.resolve(__dirname, '..');
export const PDF_DIR = path.join(ROOT, 'assets/pdfs');
/**
 * The one list that both the writer and the tests walk. The language goes into the PDF's metadata
 * and does not choose the file name, which comes from the document itself.
 */
export const helpDocuments: { document: HelpDocument; lang: string }[] = [
  ...english.map((document) => ({ document, lang: 'en' })),
  ...french.map((document) => ({ document, lang: 'fr' })),
];

/**
 * Resolved as a package file, so it does not depend on the working directory.
 */
const fontFile = (weight: number) =>
  require.resolve(`@fontsource/open-sans/files/open-sans-latin-${weight}-normal.woff`);

// A phone screen's proportions: a page fitted to the view fills it and stays readable.
const PAGE: [number, number] = [360, 640];
const MARGIN = 28;
/**
 * 360 - 2 × 28 = 304 points.
 */
const TEXT_WIDTH = PAGE[0] - 2 * MARGIN;
const FIXED_DATE = new Date('2025-01-01T00:00:00Z');
const INK = '#1f2933';
const ACCENT = '#007bc1';
const WARNING = '#b45309';

/**
 * Draws one block at the document's current position and leaves the position below it, so blocks
 * must be laid out in reading order. The kind of a block is told by the key it carries; one
 * without heading, text, warning or steps is taken as bullets.
 */
function layOut(doc: PDFKit.PDFDocument, block: Block): void {
  if ('heading' in block) {
    doc.moveDown(0.6).font('semibold').fontSize(13).fillColor(ACCENT).text(block.heading);
    doc.moveDown(0.2);
  } else if ('text' in block) {
    doc.font('regular').fontSize(11).fillColor(INK).text(block.text, { lineGap: 2, paragraphGap: 6 });
  } else if ('warning' in block) {
    doc.font('semibold').fontSize(11).fillColor(WARNING).text(block.warning, { lineGap: 2, paragraphGap: 6 });
  } else {
    const items = 'steps' in block ? block.steps : block.bullets;
    items.forEach((item, i) => {
      const mark = 'steps' in block ? `${i + 1}.` : '•';
      // Kept before the mark is drawn, because drawing text moves the position down; the item then
      // starts on the same line as its mark.
      const y = doc.y;
      doc.font('semibold').fontSize(11).fillColor(ACCENT).text(mark, MARGIN, y, { width: 18 });
      // Wrapped lines stay clear of the mark: the text column starts at 28 + 18 = 46 and is 304 -
      // 18 = 286 wide.
      doc
        .font('regular')
        .fillColor(INK)
        .text(item, MARGIN + 18, y, { width: TEXT_WIDTH - 18, lineGap: 2, paragraphGap: 5 });
    });
    // Drawing at an explicit x moves the left edge for later text too; without this reset the next
    // block would start indented at 46.
    doc.x = MARGIN;
  }
}

export function buildHelpPdf(document: HelpDocument, lang: string): Promise<Buffer> {
  // Pages are buffered so that footers can be added to earlier pages. The deeper bottom margin
  // ends the body at 640 - 42 = 598, above the footer's 612.
  const doc = new PDFDocument({
    size: PAGE,
    margins: { top: MARGIN, bottom: MARGIN + 14, left: MARGIN, right: MARGIN },
    bufferPages: true,
    lang,
    displayTitle: true,
    info: {
      Title: document.title,
      Author: 'voltmate',
      Creator: 'voltmate',
      CreationDate: FIXED_DATE,
      ModDate: FIXED_DATE,
    },
  });
  // The PDF arrives as a stream of chunks. The listeners are set before anything is drawn, and the
  // promise settles when the stream ends or fails.
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  doc.registerFont('regular', fontFile(400));
  doc.registerFont('semibold', fontFile(600));
  doc.font('semibold').fontSize(20).fillColor(INK).text(document.title);
  doc.moveDown(0.5);
  document.blocks.forEach((block) => layOut(doc, block));

  // Footers go on once the page count is known.
  const { count } = doc.bufferedPageRange();
  // Page indexes start at 0 and printed numbers at 1: the second of five pages reads 2/5.
  for (let i = 0; i < count; i++) {
    doc.switchToPage(i);
    doc
      .font('regular')
      .fontSize(8)
      .fillColor('#6b7280')
      .text(`${document.title} · ${i + 1}/${count}`, MARGIN, PAGE[1] - MARGIN, {
        width: TEXT_WIDTH,
        align: 'right',
        lineBreak: false,
      });
  }
  // Writes out the buffered pages and ends the stream, which settles the promise; nothing can be
  // drawn after it.
  doc.end();
  return done;
}

export const pdfFile = (document: HelpDocument) => path.join(PDF_DIR, `${document.file}.pdf`);

/**
 * Builds the documents one after another and either writes them or, with check, only compares.
 */
async function main(check: boolean): Promise<void> {
  const stale: string[] = [];
  for (const { document, lang } of helpDocuments) {
    const bytes = await buildHelpPdf(document, lang);
    const file = pdfFile(document);
    if (check) {
      // A missing file counts as stale. The names are gathered first, so one run reports them all
      // before exiting with 1.
      if (!existsSync(file) || !readFileSync(file).equals(bytes)) stale.push(path.relative(ROOT, file));
    } else {
      writeFileSync(file, bytes);
      console.log(`wrote ${path.relative(ROOT, file)} (${bytes.length} bytes)`);
    }
  }
  if (stale.length > 0) {
    console.error(`stale: ${stale.join(', ')}: run npm run gen:pdfs`);
    process.exit(1);
  }
}

// Importing this module, as the tests do, must not write files; only running it directly does.
if (require.main === module) {
  void main(process.argv.includes('--check'));
}
