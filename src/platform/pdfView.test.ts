/*
 * Checks how fetchPdfBytes gets a document and how it fails, and when sourceKey treats two sources
 * as one. Fetch is a Jest mock and the cloud address is passed in, so no request goes out and the
 * app's configured address plays no part. The answering helper builds the response, and failure
 * turns an expected rejection into a PdfLoadError whose fields can be compared.
 */
import { fetchPdfBytes, PdfLoadError, sourceKey, type PdfSource } from './pdfView';

const CLOUD = 'http://127.0.0.1:4010';
const guide: PdfSource = {
  uri: 'https://guides.example/install.pdf',
  headers: { 'User-Agent': 'Mozilla/5.0' },
};

type Answer = { ok?: boolean; status?: number; url?: string; body?: string };

/**
 * Fields in rest override the defaults, so a test names only what differs, such as status 404 or
 * the address a redirect ended at.
 */
function answering({ body = '%PDF-1.3', ...rest }: Answer) {
  return jest.fn(
    async (_url: RequestInfo | URL, _init?: RequestInit) =>
      ({
        ok: true,
        status: 200,
        url: '',
        arrayBuffer: async () => new TextEncoder().encode(body).buffer,
        ...rest,
      }) as Response,
  );
}

async function failure(promise: Promise<unknown>): Promise<PdfLoadError> {
  // A promise that resolves gives undefined here, so a missing error fails the instance check
  // below.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PdfLoadError);
  return error as PdfLoadError;
}

describe('fetchPdfBytes', () => {
  it('fetches a remote document with its headers and no credentials', async () => {
    const fetchImpl = answering({ body: '%PDF-1.7 body' });
    const bytes = await fetchPdfBytes(guide, fetchImpl, CLOUD);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7 body');
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe('https://guides.example/install.pdf');
    expect(init).toMatchObject({ headers: { 'User-Agent': 'Mozilla/5.0' }, credentials: 'omit' });
  });

  it('fetches a shipped document from its bundled address', async () => {
    const fetchImpl = answering({});
    await fetchPdfBytes({ asset: '/assets/about_blinkup-abc.pdf' }, fetchImpl, CLOUD);
    // An asset address is passed on as it is, without the check that remote addresses go through.
    expect(fetchImpl.mock.calls[0]![0]).toBe('/assets/about_blinkup-abc.pdf');
  });

  it('refuses a plain-http address before any request', async () => {
    const fetchImpl = answering({});
    const error = await failure(fetchPdfBytes({ uri: 'http://guides.example/a.pdf' }, fetchImpl, CLOUD));
    expect(error.failure).toBe('insecure');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('refuses a document redirected off TLS', async () => {
    // The requested address is accepted; response.url, the address after redirects, is what gets
    // refused.
    const fetchImpl = answering({ url: 'http://guides.example/install.pdf' });
    expect((await failure(fetchPdfBytes(guide, fetchImpl, CLOUD))).failure).toBe('insecure');
  });

  it('reports an error status and a failed connection', async () => {
    const notFound = await failure(fetchPdfBytes(guide, answering({ ok: false, status: 404 }), CLOUD));
    expect(notFound).toMatchObject({ failure: 'status', status: 404 });
    const offline = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await failure(fetchPdfBytes(guide, offline, CLOUD))).toMatchObject({
      failure: 'network',
      message: 'Failed to fetch',
    });
  });
});

describe('sourceKey', () => {
  it('is equal for the same document and differs when address or headers differ', () => {
    // Header entries are sorted before they enter the key, so the order they were written in does
    // not matter.
    expect(sourceKey({ uri: 'https://a/x.pdf', headers: { A: '1', B: '2' } })).toBe(
      sourceKey({ uri: 'https://a/x.pdf', headers: { B: '2', A: '1' } }),
    );
    expect(sourceKey({ uri: 'https://a/x.pdf' })).not.toBe(sourceKey({ uri: 'https://a/y.pdf' }));
    expect(sourceKey({ uri: 'https://a/x.pdf' })).not.toBe(
      sourceKey({ uri: 'https://a/x.pdf', headers: { A: '1' } }),
    );
    // The asset: and uri: prefixes keep equal strings of different kinds apart.
    expect(sourceKey({ asset: 'x.pdf' })).not.toBe(sourceKey({ uri: 'x.pdf' }));
  });
});
