/*
 * Runs a table of queries against one fixed list and compares the kept items exactly, so their
 * order in the list counts as well as the matches.
 */
import { describe, expect, it } from 'vitest';
import { filterDropdownItems } from './searchable-dropdown-filter';

const items = ['LAND CRUISER-PRADO', 'LANDCRUISER', 'TOYOTA', 'HIACE_VAN', 'Alphard'];

describe('filterDropdownItems', () => {
  // In `- _` both words shrink to empty strings, which every item contains, so the whole list
  // stays.
  it.each<[string, string[]]>([
    ['prado cruiser', ['LAND CRUISER-PRADO']],
    ['land-cru', ['LAND CRUISER-PRADO', 'LANDCRUISER']],
    ['LAND    CRUISER', ['LAND CRUISER-PRADO', 'LANDCRUISER']],
    ['toy', ['TOYOTA']],
    ['hiace van', ['HIACE_VAN']],
    ['hiacevan', ['HIACE_VAN']],
    ['ALPH', ['Alphard']],
    ['  ', items],
    ['', items],
    ['- _', items],
    ['cruiser cruiser', ['LAND CRUISER-PRADO', 'LANDCRUISER']],
    ['nissan', []],
  ])('%j keeps %j', (query, kept) => {
    expect(filterDropdownItems(items, query)).toEqual(kept);
  });
});
