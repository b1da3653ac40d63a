// A packaged picture or photograph: the native bundler gives its asset
// number, the browser bundler its address.
declare module '*.png' {
  const source: number | string;
  export default source;
}
declare module '*.jpg' {
  const source: number | string;
  export default source;
}
