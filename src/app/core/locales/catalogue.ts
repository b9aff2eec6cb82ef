/** One language's texts of the app's namespace: English wording as the key. */
export interface Catalogue {
  translation: Readonly<Record<string, string>>;
}
