/*
 * Checks how a saved calculation survives being read from JSON and written back. The first group
 * covers defaults, ignored keys and the errors for bad input; the second covers equality, hashing,
 * time zones and the maps that are kept as given. Both start from one valid record and patch
 * single keys.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, FormatError, RecordTypeError } from '@core/records';
import { HistoryItem } from './history-item';

/**
 * The amounts add up: 46,500 + 30,000 + 25,500 = 102,000. The optional keys are left out, and the
 * time ends in Z, so it reads as UTC.
 */
const saved = {
  id: 41,
  maker: 'HONDA',
  model: 'FREED',
  year: 2019,
  priceForeign: 1200000,
  currency: '¥',
  cifExchangeRate: 3.1,
  dutyExchangeRate: 3.05,
  country: 'japan',
  cifRm: 46500,
  importDuty: 30000,
  handlingFee: 25500,
  total: 102000,
  dutyStatus: '5 Years Duty',
  createdAt: '2024-03-01T09:30:00.000Z',
};

/**
 * Goes through real JSON text, so nothing survives by being the same object in memory.
 */
const roundTrip = (item: HistoryItem) => HistoryItem.fromJson(JSON.parse(JSON.stringify(item)));

describe('HistoryItem.fromJson', () => {
  it('reads a standard record with its defaults and writes every key, empty ones as null', () => {
    // `transactionFee` and `costLineItems` are not fields of this record. They are ignored on
    // reading and do not appear among the 27 keys written below.
    const item = HistoryItem.fromJson({
      ...saved,
      calcType: null,
      transactionFee: 300000,
      costLineItems: [],
    });
    expect(item.calcType).toBe('standard');
    expect([item.dutyOverrides, item.manualOverrides, item.otrSelections]).toEqual([null, null, null]);
    const written = item.toJson();
    expect(Object.keys(written)).toHaveLength(27);
    expect([written.dutyOverrides, written.manualOverrides, written.otrSelections]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('reads whole reals as integers and integers as reals', () => {
    const item = HistoryItem.fromJson({ ...saved, year: 2019.0, dutyOverrides: [1, 2.5] });
    expect([item.year, item.dutyOverrides]).toEqual([2019, [1, 2.5]]);
  });

  // A value of the wrong type gives `RecordTypeError`, while a text that cannot be parsed as a
  // date gives `FormatError`. The numeric time is the same instant as the saved one, in
  // milliseconds, and is still refused.
  it.each([
    ['an override that is not a number', { dutyOverrides: [1, '2'] }, RecordTypeError],
    ['overrides that are not an object', { manualOverrides: [1] }, RecordTypeError],
    ['a time that is not a text', { createdAt: 1709285400000 }, RecordTypeError],
    ['a time that is no ISO-8601 date', { createdAt: '01/03/2024 09:30' }, FormatError],
    ['no id', { id: null }, RecordTypeError],
  ])('fails on %s', (_, patch, error) => {
    expect(() => HistoryItem.fromJson({ ...saved, ...patch })).toThrow(error);
  });
});

describe('HistoryItem values', () => {
  it('compares maps regardless of key order, and override lists in order', () => {
    const withMaps = (manualOverrides: Record<string, number>, dutyOverrides: number[]) =>
      HistoryItem.fromJson({ ...saved, manualOverrides, dutyOverrides });
    const a = withMaps({ taxOverride: 5000, costOverride: 100 }, [1, 2]);
    const b = withMaps({ costOverride: 100, taxOverride: 5000 }, [1, 2]);
    expect(a.equals(b)).toBe(true);
    // The maps were filled in different key orders, so the hash must not depend on that order.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(withMaps({ taxOverride: 5000, costOverride: 100 }, [2, 1]))).toBe(false);
  });

  it('keeps a device-only id of 0, a local time as local and a UTC time as UTC through JSON', () => {
    const local = HistoryItem.fromJson({ ...saved, id: 0, createdAt: '2024-03-01T09:30:00.000' });
    const json = local.toJson();
    // No Z is added on writing; with one, the next read would take the local time for UTC and
    // shift the instant.
    expect(json.createdAt).toBe('2024-03-01T09:30:00.000');
    expect(roundTrip(local).equals(local)).toBe(true);
    expect(roundTrip(local).id).toBe(0);
    expect(roundTrip(local).createdAt.isUtc).toBe(false);
    const utc = HistoryItem.fromJson(saved);
    // 09:30Z is read as 09:30 UTC, with no shift into the zone of the machine running the test.
    expect(utc.createdAt.equals(DateTime.utc(2024, 3, 1, 9, 30))).toBe(true);
    expect(roundTrip(utc).createdAt.isUtc).toBe(true);
  });

  it('hands a read-only map given to it out unchanged', () => {
    const item = HistoryItem.fromJson({ ...saved, otrSelections: { otrRegion: 'sabah' } });
    const again = new HistoryItem({ ...item, otrSelections: item.otrSelections });
    // `toBe` compares identity: a map that is already read-only is handed on as the same object,
    // not copied.
    expect(again.otrSelections).toBe(item.otrSelections);
  });
});
