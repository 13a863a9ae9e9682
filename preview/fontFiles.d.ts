// Vite hands a font file imported from a package to the page as its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
