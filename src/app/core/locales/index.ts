export type { Catalogue } from './catalogue';
export { english } from './english';
export { french } from './french';
export { spanish } from './spanish';
