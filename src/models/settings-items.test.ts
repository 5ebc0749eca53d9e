/*
 * Checks the small records that make up a settings document: fee bands, service charges, bank-rate
 * sources and PDF sections. The first block covers what a transaction fee band writes and in which
 * order, the second the refusal of missing or mistyped required values, and the last the defaults
 * and value equality.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { BankRateSource } from './bank-rate-source';
import { PdfSection } from './pdf-section';
import { ServiceCharge } from './service-charge';
import { ServiceChargeTier } from './service-charge-tier';
import { TransactionFeeTier } from './transaction-fee-tier';

/**
 * Goes through real JSON text, so the result shows the keys and their order as a stored document
 * would hold them.
 */
const encoded = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('TransactionFeeTier', () => {
  it('reads an open top band and writes it back without "feePercent"', () => {
    const tier = TransactionFeeTier.fromJson({ max: null, fee: 400000 });
    expect([tier.max, tier.fee, tier.feePercent]).toEqual([null, 400000, null]);
    // Comparing entries as a list checks the order too, and shows that a null max is written while
    // a null feePercent is left out.
    expect(Object.entries(tier.toJson())).toEqual([
      ['max', null],
      ['fee', 400000],
    ]);
    // The text form differs from the JSON: it shows the null feePercent, and prints a real with a
    // decimal part, 400000.0.
    expect(String(tier)).toBe('TransactionFeeTier(max: null, fee: 400000.0, feePercent: null)');
  });

  it('writes a percentage in the order max, fee, feePercent', () => {
    const json = { max: 7000000, fee: 300000, feePercent: 0.01 };
    expect(Object.keys(encoded(TransactionFeeTier.fromJson(json)))).toEqual(['max', 'fee', 'feePercent']);
  });
});

describe('required keys of the items', () => {
  // A fee of '350000' fails just like a missing one, since numeric text is not converted. The last
  // two rows each lack one required key, label and source.
  it.each([
    ['TransactionFeeTier', () => TransactionFeeTier.fromJson({ fee: '350000' })],
    ['TransactionFeeTier', () => TransactionFeeTier.fromJson({})],
    ['ServiceChargeTier', () => ServiceChargeTier.fromJson({ fee: '350000' })],
    ['ServiceChargeTier', () => ServiceChargeTier.fromJson({})],
    ['ServiceCharge', () => ServiceCharge.fromJson({ percent: 3 })],
    ['BankRateSource', () => BankRateSource.fromJson({ label: 'X' })],
  ])('%s fails without a usable required value', (_, read) => {
    expect(read).toThrow(RecordTypeError);
  });
});

describe('defaults of the items', () => {
  it('reads an empty PDF section as no id, empty title and content, and writes all three keys', () => {
    expect(Object.entries(PdfSection.fromJson({}).toJson())).toEqual([
      ['id', null],
      ['title', ''],
      ['content', ''],
    ]);
  });

  it('gives a bank-rate source kind "bank" and no homepage when absent or null', () => {
    expect(BankRateSource.fromJson({ source: 'bnm', label: 'X', kind: null })).toEqual(
      new BankRateSource({ source: 'bnm', label: 'X', kind: 'bank', homepage: '' }),
    );
  });

  it('tells a service-charge band without bound from one bounded at 0', () => {
    // Builds a new record on each call, so the equality below rests on field values and not on
    // object identity.
    const open = () => new ServiceChargeTier({ fee: 500, label: 'Small' });
    expect(open().equals(open())).toBe(true);
    expect(open().hashCode).toBe(open().hashCode);
    // A bound of 0 must stay distinct from null, which means no bound; treating both as falsy
    // would merge them.
    expect(open().equals(new ServiceChargeTier({ max: 0.0, fee: 500, label: 'Small' }))).toBe(false);
  });
});
