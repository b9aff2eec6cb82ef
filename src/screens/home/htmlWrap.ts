/** A short message as a small HTML page, for the web views' loading and failure pages. */

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Messages may come from a server (error texts): they are shown as text, never read as markup.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);

/** The text, centred in grey, as a whole HTML document. */
export function htmlWrap(text: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>body { font-size: 120%; word-wrap: break-word; overflow-wrap: break-word; font-family: sans-serif; }</style>' +
    `</head><body><p style="text-align:center;color:grey;">${escapeHtml(text)}</p></body></html>`
  );
}
