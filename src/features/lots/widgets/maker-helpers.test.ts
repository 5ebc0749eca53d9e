/*
 * Pins how a make's spelling becomes a slug, a maker key, a logo path, a monogram and a tile
 * colour. The tables favour odd spellings, since these show where the steps part ways.
 */
import { describe, expect, it } from 'vitest';
import {
  hashedTileColor,
  makerKey,
  makerLogoAsset,
  makerMonogram,
  makerSlug,
  makerTileColor,
} from './maker-helpers';

describe('maker helpers', () => {
  // In "Citroën" the ë is dropped from the slug, giving "citron", which has no logo. The monogram
  // splits at the same letter into CITRO and N, hence "CN".
  it.each([
    ['Mercedes-Benz', 'mercedesbenz', 'mercedes', 'lib/assets/makers/mercedes.png', 'MB'],
    ['MERCEDES BENZ', 'mercedesbenz', 'mercedes', 'lib/assets/makers/mercedes.png', 'MB'],
    ['EUROPE FORD', 'europeford', 'ford', 'lib/assets/makers/ford.png', 'EF'],
    ['FORD JAPAN', 'fordjapan', 'ford', 'lib/assets/makers/ford.png', 'FJ'],
    ['Other', 'other', null, null, 'OT'],
    ['', '', null, null, '?'],
    ['Citroën', 'citron', 'citron', null, 'CN'],
    ['RILEY', 'riley', 'riley', null, 'RI'],
    ['DS AUTOMOBILES', 'dsautomobiles', 'dsautomobiles', 'lib/assets/makers/dsautomobiles.png', 'DA'],
    ['BMW', 'bmw', 'bmw', 'lib/assets/makers/bmw.png', 'BMW'],
    ['TOYOTA', 'toyota', 'toyota', 'lib/assets/makers/toyota.png', 'TO'],
  ])('%s', (make, slug, key, asset, monogram) => {
    expect(makerSlug(make)).toBe(slug);
    expect(makerKey(make)).toBe(key);
    expect(makerLogoAsset(make)).toBe(asset);
    expect(makerMonogram(make)).toBe(monogram);
  });

  it.each([
    ['', '#73742F'],
    ['proton', '#746C2F'],
  ])('hashes the slug "%s" to %s', (slug, colour) => {
    expect(hashedTileColor(slug)).toBe(colour);
  });

  // "Mercedes AMG" reaches its colour through an alias. The last two have no brand colour under
  // their key, so the slug's hash decides.
  it.each([
    ['RILEY', '#1F4E9C'],
    ['Mercedes AMG', '#26333F'],
    ['Other', hashedTileColor('other')],
    ['Citroën', hashedTileColor('citron')],
  ])('colours the tile of %s with %s', (make, colour) => {
    expect(makerTileColor(make)).toBe(colour);
  });
});
