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
