/** A bundled font file: an asset id on a device, an address on the web. */
declare module '*.ttf' {
  const font: number | string;
  export default font;
}

/** A font file for the web build: its address. */
declare module '*.woff2' {
  const font: string;
  export default font;
}
