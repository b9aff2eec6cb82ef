/*
 * Checks the page htmlWrap builds by matching patterns against the returned string, first its
 * fixed frame and then its escaping.
 */
import { htmlWrap } from './htmlWrap';

/**
 * The s flag lets the dot cross line breaks; a page without a body gives undefined, which fails
 * the toBe checks.
 */
const body = (html: string) => /<body>(.*)<\/body>/s.exec(html)?.[1];

describe('htmlWrap', () => {
  it('makes a whole page: viewport, body style and one centred grey paragraph holding the text', () => {
    const html = htmlWrap('Loading...');
    expect(html).toMatch(/^<!DOCTYPE html><html><head>.*<\/head><body>.*<\/body><\/html>$/s);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    const style = /<style>(.*)<\/style>/s.exec(html)?.[1] ?? '';
    for (const rule of [
      'font-size: 120%',
      'word-wrap: break-word',
      'overflow-wrap: break-word',
      'font-family: sans-serif',
    ])
      expect(style).toContain(rule);
    expect(body(html)).toBe('<p style="text-align:center;color:grey;">Loading...</p>');
  });

  it('writes markup in the text as text', () => {
    // Contains all five escaped characters, and the expected text shows that an ampersand produced
    // by escaping is not escaped again.
    const text = `<img src=x onerror="alert(1)"> & <script>alert('x')</script>`;
    expect(body(htmlWrap(text))).toBe(
      '<p style="text-align:center;color:grey;">' +
        '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;</p>',
    );
  });
});
