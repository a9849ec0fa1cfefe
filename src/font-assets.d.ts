// A font file bundled as an asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
