/** One flag drawing of the country-flag-icons package: an SVG document as text. */
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
