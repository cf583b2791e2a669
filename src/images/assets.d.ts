// Metro turns a picture import into an asset reference (a number) the image components accept,
// as a source and as a default source.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.gif' {
  const source: number;
  export default source;
}

// A font import is an asset reference the font loader accepts.
declare module '*.ttf' {
  const source: number;
  export default source;
}
