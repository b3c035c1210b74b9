/**
 * A text with every unpaired surrogate replaced by U+FFFD, so that it can be percent-encoded
 * (encodeURIComponent throws on a lone surrogate, which a JSON answer may well carry).
 */
export function toWellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(index + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text.slice(index, index + 2);
      index += 1;
    } else {
      result += isHigh || isLow ? '\uFFFD' : text.charAt(index);
    }
  }
  return result;
}

/** `encodeURIComponent` that never throws. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(toWellFormed(text));
}

/**
 * One path segment of a link, percent-encoded so that no character of building data ("?",
 * "#", "%", "/", blanks, control characters) can end the segment or the path. Characters a
 * path segment may hold as they are (letters, digits, "-._~!$&'()*+,;=:@") stay readable. A
 * segment of dots only gives "": a URL reads "." and ".." (encoded or not) as steps along the
 * path, so no form of them stays one segment.
 */
export function encodePathSegment(segment: string): string {
  const encoded = encodeComponent(segment).replace(/%(24|26|2B|2C|3B|3D|3A|40)/g, (escape) =>
    decodeURIComponent(escape),
  );
  return /^\.+$/.test(encoded) ? '' : encoded;
}
