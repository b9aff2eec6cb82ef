declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const src: number | string;
  export default src;
}
declare const __DEV__: boolean;
