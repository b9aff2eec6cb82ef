/** One block of a help document, laid out in this order. */
export type Block =
  { heading: string } | { text: string } | { steps: string[] } | { bullets: string[] } | { warning: string };

export interface HelpDocument {
  /** The shipped file's name, without ".pdf". */
  file: string;
  title: string;
  blocks: Block[];
}
