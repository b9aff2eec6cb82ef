import { chinese } from './chinese';
import { english } from './english';
import { french } from './french';
import { portuguese } from './portuguese';
import { spanish } from './spanish';

export type { Catalogue } from './catalogue';

/** The workflow's five catalogues. */
export const translations = { english, french, spanish, chinese, portuguese } as const;
