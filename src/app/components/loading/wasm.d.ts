// The web build serves a .wasm file as an asset; importing it gives its address.
declare module '*.wasm' {
  const address: string;
  export default address;
}
