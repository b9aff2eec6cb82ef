/**
 * Legal and help documents: the licence agreements each user has still to accept, and the pages
 * and PDFs that stand in for the maker's web site (the agreement, the privacy statement, the two
 * installation guides, the video tutorial). Development builds point their document settings
 * here (legalDocuments.json, read by scripts/cloudDoubleSettings.mjs).
 */
import PDFDocument from 'pdfkit';

import type { TorvelUserEulaDto } from '@api/types';
import { defineArea } from '../core/area';
import { flag } from '../core/faults';
import { error, ok, type PathHandler } from '../core/http';
import type { CloudUser, SharedWorld } from '../world';
import documents from './legalDocuments.json';

export interface LegalWorld {
  eulas: TorvelUserEulaDto[];
}

const page = (title: string, text: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;

const PAGES: Record<string, string> = {
  '/eula.html': page('End-user licence agreement', 'Demo agreement of the loopback cloud.'),
  [documents.privacyPolicy.path]: page('Privacy policy', 'Demo policy of the loopback cloud.'),
  [documents.blinkUpVideo.path]: page('BlinkUp video tutorial', 'Demo tutorial page of the loopback cloud.'),
};

const GUIDES: Record<string, string> = {
  [documents.evBrevantGuide.path]: 'EV Brevant installation guide',
  [documents.evCaskelKitsGuide.path]: 'EV Caskel kits installation guide',
};

/** A one-page PDF that names the guide; made once, on first request. */
function guidePdf(title: string): Promise<Buffer> {
  const doc = new PDFDocument({ size: [360, 640], info: { Title: title, CreationDate: new Date(0) } });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.fontSize(20).text(title);
  doc.moveDown().fontSize(12).text('Demo document of the loopback cloud.');
  doc.end();
  return done;
}

// "name eq 'x'", the only filter the app sends; the cloud answers any other with the whole list.
const NAME_FILTER = /^name eq '([^']*)'$/;

const eulasFor = (world: LegalWorld, user: CloudUser) =>
  world.eulas.filter((e) => user.unacceptedEulas.includes(e.name));

export const legalArea = defineArea<SharedWorld & LegalWorld>()({
  switches: {
    /** The privacy page, the video page and the guides answer 503. */
    legalDocumentsDown: flag(),
  },

  seed(world) {
    const eulaPage = `${world.options.baseUrl}/eula.html`;
    world.eulas = [
      // The one users accept, and the app's own, which the drawer and registration show.
      { name: 'vovivedoror', revisionDate: '2024-01-15', uri: eulaPage },
      { name: 'voltmateapp', revisionDate: '2024-01-15', uri: eulaPage },
    ];
  },

  handlers: ({ world }) => ({
    getEulAs: ({ query }) => {
      const name = typeof query.$filter === 'string' ? NAME_FILTER.exec(query.$filter)?.[1] : undefined;
      return ok(name === undefined ? world.eulas : world.eulas.filter((e) => e.name === name));
    },
    getMyEulAs: ({ user }) => ok(eulasFor(world, user!)),
    addMyEulAs: ({ user, body }) => {
      const names = (body as { eulaNames: string[] }).eulaNames;
      user!.unacceptedEulas = user!.unacceptedEulas.filter((n) => !names.includes(n));
      return ok(eulasFor(world, user!));
    },
  }),

  paths: ({ faults }) => {
    const down = () => error(503, 'Service unavailable');
    const pdfs = new Map<string, Promise<Buffer>>();
    const guide =
      (path: string, title: string): PathHandler =>
      async ({ res }) => {
        if (faults.legalDocumentsDown) return down();
        if (!pdfs.has(path)) pdfs.set(path, guidePdf(title));
        const pdf = await pdfs.get(path)!;
        res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': pdf.length }).end(pdf);
      };
    return {
      ...Object.fromEntries(
        Object.entries(PAGES).map(([path, html]) => [
          path,
          { GET: () => (faults.legalDocumentsDown && path !== '/eula.html' ? down() : ok(html)) },
        ]),
      ),
      ...Object.fromEntries(
        Object.entries(GUIDES).map(([path, title]) => [path, { GET: guide(path, title) }]),
      ),
    };
  },
});
