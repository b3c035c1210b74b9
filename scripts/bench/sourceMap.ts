/**
 * Reads a version-3 source map far enough to say how many bytes of the generated file came
 * from each source: every mapping segment owns the generated text up to the next segment of
 * its line. Unmapped text on a line that maps to a source (a module's wrapper, its newline)
 * goes to the nearest source before it on that line, or the first one after it; lines with no
 * source at all count as UNMAPPED. The sizes always add up to the file's size.
 */

export const UNMAPPED = '(unmapped)';

export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment's base64 VLQ fields. */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base64 VLQ digit: "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`Unfinished VLQ segment: "${segment}"`);
  return values;
}

function add(sizes: Map<string, number>, key: string, bytes: number) {
  if (bytes > 0) sizes.set(key, (sizes.get(key) ?? 0) + bytes);
}

interface Span {
  column: number;
  source: string | null;
}

/** The segments of one generated line: where each starts and which source it maps to. */
function spansOf(mappingLine: string, sources: readonly string[], sourceIndex: { at: number }) {
  const spans: Span[] = [];
  let column = 0;
  for (const segment of mappingLine.split(',')) {
    if (segment === '') continue;
    const fields = decodeVlq(segment);
    column += fields[0] ?? 0;
    let source: string | null = null;
    if (fields.length >= 4) {
      sourceIndex.at += fields[1] ?? 0;
      source = sources[sourceIndex.at] ?? null;
    }
    spans.push({ column, source });
  }
  return spans;
}

/** Bytes of `code` attributed to each source of its map. */
export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  // Source indexes are relative across the whole file, not per line.
  const sourceIndex = { at: 0 };

  lines.forEach((line, lineNumber) => {
    const spans = spansOf(mappingLines[lineNumber] ?? '', map.sources, sourceIndex);
    let owner = spans.find((span) => span.source !== null)?.source ?? UNMAPPED;
    const newline = lineNumber < lines.length - 1 ? 1 : 0;
    add(sizes, owner, Buffer.byteLength(line.slice(0, spans[0]?.column ?? line.length)) + newline);
    spans.forEach((span, index) => {
      owner = span.source ?? owner;
      const end = spans[index + 1]?.column ?? line.length;
      add(sizes, owner, Buffer.byteLength(line.slice(span.column, end)));
    });
  });
  return sizes;
}
