/**
 * One path segment of a link, percent-encoded so that no character of building data ("?",
 * "#", "%", "/", blanks, control characters) can end the segment or the path. Characters a
 * path segment may hold as they are (letters, digits, "-._~!$&'()*+,;=:@") stay readable, and
 * a segment of dots only is encoded so it can't climb the path.
 */
export function encodePathSegment(segment: string): string {
  const encoded = encodeURIComponent(segment).replace(
    /%(24|26|2B|2C|3B|3D|3A|40)/g,
    (escape: string) => decodeURIComponent(escape),
  );
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}
