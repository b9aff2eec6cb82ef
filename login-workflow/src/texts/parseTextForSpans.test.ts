/*
 * Pins down how marked text is cut into runs, first with small hand-written texts and then with a
 * real catalogue text whose placeholder has been filled. The expected lists are compared whole, so
 * order, blanks and the closing empty run all count.
 */
import { createWorkflowI18n } from './i18n';
import { parseTextForSpans } from './parseTextForSpans';

const none = (text: string) => ({ tag: 'none', text });
/**
 * Every expected list ends with this run, even the one for an empty text, where it is the only
 * entry.
 */
const END = none('');

describe('parseTextForSpans', () => {
  // A run closes at the first closing tag of whatever name. In "<b>out <i>in</i> more</b>" that is
  // "</i>", so the run holds "out <i>in" and " more</b>" is left as plain text. In "a <b>bold" no
  // pair fits at 0, so plain text runs up to the tag at 2; no pair fits there either, and the rest
  // becomes a second plain run.
  it.each([
    ['an empty text', '', [END]],
    ['a text without tags', 'Plain words', [none('Plain words'), END]],
    ['plain words then a bold run', 'Sent to <b>me</b>', [none('Sent to '), { tag: 'b', text: 'me' }, END]],
    ['a bold run first', '<b>Bold</b> then plain', [{ tag: 'b', text: 'Bold' }, none(' then plain'), END]],
    ['a closing tag of another name', '<b>bold</i>', [{ tag: 'b', text: 'bold' }, END]],
    [
      'numbered tags',
      '<1>one</1><3>three</3>',
      [{ tag: '1', text: 'one' }, { tag: '3', text: 'three' }, END],
    ],
    ['a run over line breaks', '<b>two\nlines</b>', [{ tag: 'b', text: 'two\nlines' }, END]],
    ['a line-break tag', 'one<br/>two', [none('one<br/>two'), END]],
    // Unbalanced markup stays text.
    ['an unclosed tag', 'a <b>bold', [none('a '), none('<b>bold'), END]],
    ['an unclosed tag alone', '<b>', [none('<b>'), END]],
    ['a closing tag alone', 'end</b>', [none('end</b>'), END]],
    ['an empty pair at the end', 'x<b></b>', [none('x'), none('<b></b>'), END]],
    ['a stray opening tag before a pair', '<i>a <b>b</b>', [{ tag: 'i', text: 'a <b>b' }, END]],
    // Pairs do not nest: the inner tag stays in the outer run, the outer closing is left over.
    ['nested pairs', '<b>out <i>in</i> more</b>', [{ tag: 'b', text: 'out <i>in' }, none(' more</b>'), END]],
    ['a tag with a blank in it', '< b>x</b>', [none('< b>x</b>'), END]],
  ])('%s', (_name, text, runs) => {
    expect(parseTextForSpans(text)).toEqual(runs);
  });

  it('splits the sent-link text around the address', () => {
    // The value is filled in before the text is split, so the address lands inside the bold pair
    // and becomes a run of its own.
    const text = createWorkflowI18n('en').t('gwui:FORGOT_PASSWORD.LINK_SENT', {
      replace: { email: 'driver@example.com' },
    });
    expect(parseTextForSpans(text)).toEqual([
      none('A link to reset your password has been sent to '),
      { tag: 'b', text: 'driver@example.com' },
      none('.'),
      END,
    ]);
  });
});
