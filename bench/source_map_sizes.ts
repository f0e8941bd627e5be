// How many bytes of a built file each source module produced, read from the file's sourcemap.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** One mappings segment's fields, decoded from base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad sourcemap character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMapLike {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of `code` per source. Each mapped segment owns the text up to the next segment on its
 * line; unmapped text (the bundler's own glue) counts under "(bundler)". Columns are UTF-16 units,
 * counted here as UTF-8 bytes of those characters.
 */
export function bytesPerSource(code: string, map: SourceMapLike): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    sizes.set(source, (sizes.get(source) ?? 0) + Buffer.byteLength(text, 'utf8'));
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l]!;
    const starts: Array<[column: number, source: number | null]> = [];
    let column = 0;
    for (const segment of (mapLines[l] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0]!;
      if (fields.length >= 4) {
        sourceIndex += fields[1]!;
        starts.push([column, sourceIndex]);
      } else {
        starts.push([column, null]);
      }
    }
    const name = (i: number | null) => (i === null ? '(bundler)' : (map.sources[i] ?? '(bundler)'));
    add('(bundler)', line.slice(0, starts[0]?.[0] ?? line.length));
    for (let i = 0; i < starts.length; i++) {
      const [from, source] = starts[i]!;
      add(name(source), line.slice(from, starts[i + 1]?.[0] ?? line.length));
    }
    if (l < lines.length - 1) add(name(starts[starts.length - 1]?.[1] ?? null), '\n');
  }
  return sizes;
}

/** "../../node_modules/react-dom/cjs/x.js" -> "react-dom"; "../src/a/b.ts" -> "src/a/b.ts". */
export function moduleLabel(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src) : source.replace(/^(\.\.\/)+/, '');
}
