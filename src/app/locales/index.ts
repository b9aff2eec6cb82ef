export type { Catalogue } from './catalogue';
export { english } from './english';
