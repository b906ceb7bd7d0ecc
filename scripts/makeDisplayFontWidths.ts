// Reads the advance widths of the printable ASCII characters from the display font's two shipped faces (the WOFF
// files of @fontsource/cinzel) and writes them, in em, to src/core/displayFontRegularWidths.ts and
// src/core/displayFontSemiBoldWidths.ts. The output depends on the font files alone.
// Run with: npm run font-widths
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import { format, resolveConfig } from 'prettier';

const FACES = [
  { weight: 400, file: 'displayFontRegularWidths.ts', constant: 'REGULAR_ADVANCES', face: 'regular (400)' },
  { weight: 600, file: 'displayFontSemiBoldWidths.ts', constant: 'SEMI_BOLD_ADVANCES', face: 'semi-bold (600)' },
];
const FIRST = 0x20;
const LAST = 0x7e;
const require = createRequire(import.meta.url);

/** The font's tables by tag, inflated from the WOFF container. */
function woffTables(file: Buffer): Map<string, DataView> {
  if (file.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const tables = new Map<string, DataView>();
  const count = file.readUInt16BE(12);
  for (let index = 0; index < count; index++) {
    const entry = 44 + index * 20;
    const tag = file.toString('latin1', entry, entry + 4);
    const offset = file.readUInt32BE(entry + 4);
    const compressed = file.readUInt32BE(entry + 8);
    const length = file.readUInt32BE(entry + 12);
    const stored = file.subarray(offset, offset + compressed);
    const data = compressed < length ? inflateSync(stored) : stored;
    tables.set(tag, new DataView(data.buffer, data.byteOffset, data.byteLength));
  }
  return tables;
}

function table(tables: Map<string, DataView>, tag: string): DataView {
  const found = tables.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** The glyph of each character code, from the Unicode subtable of format 4 (the basic plane). */
function glyphOf(cmap: DataView): (code: number) => number {
  const count = cmap.getUint16(2);
  for (let index = 0; index < count; index++) {
    const platform = cmap.getUint16(4 + index * 8);
    const encoding = cmap.getUint16(6 + index * 8);
    const at = cmap.getUint32(8 + index * 8);
    const unicode = platform === 0 || (platform === 3 && encoding === 1);
    if (!unicode || cmap.getUint16(at) !== 4) continue;
    const segments = cmap.getUint16(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    return (code) => {
      for (let segment = 0; segment < segments; segment++) {
        if (cmap.getUint16(ends + segment * 2) < code) continue;
        const start = cmap.getUint16(starts + segment * 2);
        if (start > code) return 0;
        const delta = cmap.getUint16(deltas + segment * 2);
        const rangeAt = rangeOffsets + segment * 2;
        const rangeOffset = cmap.getUint16(rangeAt);
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        const glyph = cmap.getUint16(rangeAt + rangeOffset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('the font has no Unicode character map of format 4');
}

/** Advance widths in em, rounded up to a thousandth, of the characters FIRST to LAST. */
function advanceWidths(weight: number): number[] {
  const path = require.resolve(`@fontsource/cinzel/files/cinzel-latin-${weight}-normal.woff`);
  const tables = woffTables(readFileSync(path));
  const unitsPerEm = table(tables, 'head').getUint16(18);
  const metrics = table(tables, 'hhea').getUint16(34);
  const hmtx = table(tables, 'hmtx');
  const glyph = glyphOf(table(tables, 'cmap'));
  const widths: number[] = [];
  for (let code = FIRST; code <= LAST; code++) {
    const advance = hmtx.getUint16(Math.min(glyph(code), metrics - 1) * 4);
    widths.push(Math.ceil((advance / unitsPerEm) * 1000) / 1000);
  }
  return widths;
}

// One module a face, so that a screen carries only the face it sizes texts in.
for (const { weight, file, constant, face } of FACES) {
  const output = new URL(`../src/core/${file}`, import.meta.url);
  const text = `// Made by scripts/makeDisplayFontWidths.ts (npm run font-widths) from the display font's shipped files: the advance
// width, in em, of each printable ASCII character in the ${face} face.
import type { AdvanceTable } from './fittedFontSize';

export const ${constant}: AdvanceTable = {
  first: ${FIRST},
  advances: [${advanceWidths(weight).join(', ')}],
};
`;
  writeFileSync(output, await format(text, { ...(await resolveConfig(output.pathname)), filepath: output.pathname }));
  console.log(`Wrote ${output.pathname}`);
}
