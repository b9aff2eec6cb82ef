export type TextRun = {
  /** The tag's name, or "none" for unmarked text. */
  tag: string;
  text: string;
};

// A tag pair with at least one character inside; the closing name is not compared.
const TAG_PAIR = /<(\w+)>([\s\S]+?)<\/\w+>/y;
const OPENING_TAG = /<\w+>/g;

/**
 * Splits a text into runs at "<name>…</name>" pairs. Pairs don't nest: an inner tag stays in
 * the outer run's text. A tag without a closing one, "<br/>" and empty pairs stay plain
 * characters. The list always ends with an empty unmarked run.
 */
export function parseTextForSpans(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  while (at < text.length) {
    TAG_PAIR.lastIndex = at;
    const pair = TAG_PAIR.exec(text);
    if (pair) {
      runs.push({ tag: pair[1] as string, text: pair[2] as string });
      at = TAG_PAIR.lastIndex;
      continue;
    }
    OPENING_TAG.lastIndex = at + 1;
    const next = OPENING_TAG.exec(text);
    const end = next ? next.index : text.length;
    runs.push({ tag: 'none', text: text.slice(at, end) });
    at = end;
  }
  runs.push({ tag: 'none', text: '' });
  return runs;
}
