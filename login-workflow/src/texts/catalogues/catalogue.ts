import type { english } from './english';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** One language's texts: the English tree with any wording. */
export type Catalogue = Texts<typeof english>;
