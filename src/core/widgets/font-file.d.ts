/** A bundled font file: an asset id on a device, an address on the web. */
declare module '*.ttf' {
  const font: number | string;
  export default font;
}
