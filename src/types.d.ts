// One program type-checks the app, its Node tools and the cloud double: React Native's globals load
// first, so that Node's timer declarations (handles that can be unref'd) take precedence over them.
/// <reference types="react-native" />

declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const src: number | string;
  export default src;
}
declare const __DEV__: boolean;
declare module '*.pdf' {
  /** The bundled file's URL in the browser; its file name under Jest. */
  const asset: string;
  export default asset;
}
declare module '*?url' {
  const url: string;
  export default url;
}
