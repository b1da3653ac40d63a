// A packaged picture: the native bundler gives its asset number, the browser
// bundler its address.
declare module '*.png' {
  const source: number | string;
  export default source;
}
