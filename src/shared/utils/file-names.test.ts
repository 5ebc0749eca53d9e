/*
 * Pins down how sanitizeFileName turns raw text into a usable file name. Fixed pairs show the
 * effect of its cleaning steps, then come the fallback and the cut at 96 UTF-16 units. The last
 * test feeds in generated names and checks only the rules that must hold whatever comes out.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeFileName } from './file-names';

describe('sanitizeFileName', () => {
  it.each([
    ['  Toyota Vellfire 2019.pdf ', 'Toyota_Vellfire_2019.pdf'],
    ['a<b>c:d"e/f\\g|h?i*j.pdf', 'a_b_c_d_e_f_g_h_i_j.pdf'],
    ['tab\there\nand\u0001control', 'tab_here_and_control'],
    ['a / b', 'a_b'],
    ['..hidden..', 'hidden'],
    ['__report__.pdf_', 'report_.pdf'],
    ['../../etc/passwd', 'etc_passwd'],
  ])('cleans "%s" to "%s"', (name, cleaned) => {
    expect(sanitizeFileName(name, 'fallback.pdf')).toBe(cleaned);
  });

  it.each(['', '   ', '...', '._/\\_.', '\u0000\u0007'])('returns the fallback as it is for "%s"', (name) => {
    expect(sanitizeFileName(name, ' raw fallback ')).toBe(' raw fallback ');
  });

  it('cuts a long name to 96 characters and keeps its extension', () => {
    const name = 'x'.repeat(116) + '.pdf';
    const safe = sanitizeFileName(name, 'f.pdf');
    expect(safe).toHaveLength(96);
    expect(safe).toBe('x'.repeat(92) + '.pdf');
  });

  // The second name's last point starts an extension of 101 units, more than the whole limit, so
  // it is not kept apart and the plain cut leaves "n." and 94 letters.
  it.each([
    ['without a point', 'y'.repeat(120), 'y'.repeat(96)],
    ['whose extension is too long to keep', 'n.' + 'e'.repeat(100), 'n.' + 'e'.repeat(94)],
  ])('cuts a long name %s to its first 96 characters', (_case, name, cut) => {
    expect(sanitizeFileName(name, 'f')).toBe(cut);
  });

  it('never cuts a character in half', () => {
    // The first car takes the 96th and 97th units, so a cut at 96 would keep half of it; the name
    // ends one unit earlier.
    const safe = sanitizeFileName('a'.repeat(95) + '🚗🚗', 'f');
    expect(safe).toBe('a'.repeat(95));
  });

  it('never yields a separator, ".", ".." or a name longer than 96 characters', () => {
    const alphabet = ['a', '.', '.', '_', '/', '\\', ' ', '\t', ':', '\u0000', 'é', '🚗', '-'];
    // A fixed seed repeats the same names on each run, so a failure can be reproduced.
    let seed = 20240601;
    const random = () => {
      // `>>> 0` makes the state an unsigned 32-bit number, so the quotient stays at 0 or above and
      // below 1, as the index into the alphabet needs.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 2 ** 32;
    };
    for (let run = 0; run < 3000; run++) {
      const length = Math.floor(random() * 130);
      const name = Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
      const safe = sanitizeFileName(name, 'fallback.pdf');
      // eslint-disable-next-line no-control-regex
      expect(safe).not.toMatch(/[/\\\u0000-\u001f]/);
      expect(['.', '..', '']).not.toContain(safe);
      expect(safe.length).toBeLessThanOrEqual(96);
    }
  });
});
