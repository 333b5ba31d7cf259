// Metro turns an imported font or picture into a reference to the bundled asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
