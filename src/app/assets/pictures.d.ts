// A packaged picture: an asset number on phones, an address record in the web build.
declare module '*.png' {
  const picture: number | { uri: string; width?: number; height?: number };
  export default picture;
}

declare module '*.jpg' {
  const picture: number | { uri: string; width?: number; height?: number };
  export default picture;
}
