/*
 * Checks the choice of tile address with its credit, and the escaping of that credit.
 */
import { describe, expect, it } from 'vitest';
import { attributionHtml, LOCAL_TILE_URL, tileSource } from './tile_source';

describe('map tile source', () => {
  it.each([
    ['no tile server: our own drawn tiles, no credit', '', '', { url: LOCAL_TILE_URL, attribution: null }],
    ['blanks count as none', '  ', '© Someone', { url: LOCAL_TILE_URL, attribution: null }],
    ['a tile server with its credit', 'https://tiles.example.org/{z}/{x}/{y}.png', '© Example Maps contributors', { url: 'https://tiles.example.org/{z}/{x}/{y}.png', attribution: '© Example Maps contributors' }],
    ['a tile server without one is credited by host', 'https://{s}.tiles.example.org/{z}/{x}/{y}.png', '', { url: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png', attribution: 'tiles.example.org' }],
  ])('%s', (_name, url, credit, want) => {
    // In the last row `{s}.` is cut and the other placeholders become a letter, which leaves a
    // parseable address and its host.
    expect(tileSource(url, credit)).toEqual(want);
  });

  it('writes the credit as text, never as markup', () => {
    // The numbers are character codes: 60 is the less-than sign, 62 the greater-than sign, 38 the
    // ampersand and 34 the double quote.
    expect(attributionHtml('<img src=x onerror=alert(1)> & "Maps"')).toBe('&#60;img src=x onerror=alert(1)&#62; &#38; &#34;Maps&#34;');
  });
});
