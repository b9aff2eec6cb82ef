/*
 * Runs one loopback cloud for the whole suite and checks its legal documents over HTTP: the
 * agreement list with its name filter, the pages and PDFs, and the switch that takes the documents
 * down. The document paths come from the same JSON the area reads.
 */
import { startTestCloud, type TestCloud } from '../testCloud';
import documents from './legalDocuments.json';

let t: TestCloud;

beforeAll(async () => {
  t = await startTestCloud();
});

// The cloud is shared by all the tests, so a switch one of them sets must not carry over into the
// next.
afterEach(() => t.call('DELETE', '/__faults'));

afterAll(() => t.cloud.close());

const eulas = async (filter?: string) => {
  const query = filter === undefined ? '' : `?$filter=${encodeURIComponent(filter)}`;
  return (await (await t.call('GET', `/api/v1/users/eulas${query}`)).json()) as {
    name: string;
    uri: string;
  }[];
};

describe('legal area of the cloud double', () => {
  it('lists the agreements, only those of the name a filter asks for', async () => {
    expect((await eulas()).map((e) => e.name).sort()).toEqual(['voltmateapp', 'vovivedoror']);
    const app = await eulas("name eq 'voltmateapp'");
    expect(app.map((e) => e.name)).toEqual(['voltmateapp']);
    expect(await (await fetch(app[0]!.uri)).text()).toContain('End-user licence agreement');
    // A well-formed name filter that matches nothing gives an empty list; only a missing filter or
    // one of another form gets the whole list.
    expect(await eulas("name eq 'nothing'")).toEqual([]);
  });

  it.each([
    [documents.privacyPolicy.path, 'text/html', '<!doctype html>'],
    [documents.blinkUpVideo.path, 'text/html', '<!doctype html>'],
    [documents.evBrevantGuide.path, 'application/pdf', '%PDF-'],
    [documents.evCaskelKitsGuide.path, 'application/pdf', '%PDF-'],
  ])('serves %s as %s', async (path, type, start) => {
    const res = await fetch(`${t.cloud.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    // Latin-1 turns each byte into one character, so binary PDF data can be compared by its prefix
    // as safely as HTML.
    expect(
      Buffer.from(await res.arrayBuffer())
        .toString('latin1')
        .startsWith(start),
    ).toBe(true);
  });

  it('answers 503 for the documents while they are switched off, and still serves the agreement', async () => {
    await t.call('POST', '/__faults', { legalDocumentsDown: true });
    for (const { path } of Object.values(documents)) {
      expect((await fetch(`${t.cloud.url}${path}`)).status).toBe(503);
    }
    // The agreement page is exempt from the switch by its path.
    expect((await fetch(`${t.cloud.url}/eula.html`)).status).toBe(200);
  });
});
