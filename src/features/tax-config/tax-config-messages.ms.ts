/*
 * Supplies the Malay wording of the tax and cost page as a single constant object. The object is
 * built in two layers: the shared texts from sameInEveryLanguage are spread in first, then the
 * translated entries are written over them. The TaxConfigMessages annotation ties both layers to
 * one contract, so a key found in neither layer fails to compile instead of showing as blank on
 * the page. Nothing here runs beyond building the object when the module loads.
 */
import { type TaxConfigMessages, sameInEveryLanguage } from './tax-config-messages';

/**
 * The spread has to stay first: an entry written below it wins over the shared one, so adding
 * taxConfigRemove here would change that text for Malay alone, while a spread at the end would
 * undo it. Some texts quote others and must be changed together: taxConfigNoLineItems repeats the
 * wording of taxConfigAddLineItem, and taxConfigOnlyOneOpenTier repeats taxConfigAndAbove. The
 * help for the default rates promises that a blank field falls back to the customs rate, which
 * matches an override of null being shown as an empty field.
 */
export const taxConfigMessagesMs: TaxConfigMessages = {
  ...sameInEveryLanguage,
  taxConfigOrgBoth:
    'Organisasi anda menguruskan tetapan cukai dan kos. Perubahan yang anda simpan di sini terpakai kepada semua ahli organisasi.',
  taxConfigOrgTax:
    'Organisasi anda menguruskan tetapan cukai. Perubahan cukai yang disimpan di sini terpakai kepada semua ahli; tetapan kos milik anda sahaja.',
  taxConfigOrgCost:
    'Organisasi anda menguruskan tetapan kos. Perubahan kos yang disimpan di sini terpakai kepada semua ahli; tetapan cukai milik anda sahaja.',
  taxConfigLockedBoth: 'Tetapan ini diuruskan oleh admin organisasi anda dan tidak boleh diubah di sini.',
  taxConfigLockedTax:
    'Tetapan cukai (kadar dan penggantian kadar mata wang) diuruskan oleh admin organisasi. Tetapan kos masih boleh diedit.',
  taxConfigLockedCost:
    'Tetapan kos (item kos, yuran, caj perkhidmatan) diuruskan oleh admin organisasi. Tetapan cukai masih boleh diedit.',
  taxConfigCostLineItems: 'Item Baris Kos',
  taxConfigCostLineItemsHelp:
    'Tambah caj tersuai (cth. Kos AP, Yuran Pembaikan, Touch Up). Setiap item adalah jumlah RM tetap dan jumlahnya ditambah ke duti import.',
  taxConfigNoLineItems: 'Tiada item baris lagi. Ketik "Tambah Item Baris" untuk membuat satu.',
  taxConfigAddLineItem: 'Tambah Item Baris',
  taxConfigSubtotal: 'Subjumlah',
  taxConfigDefaultRates: 'Kadar Tukaran Lalai',
  taxConfigDefaultRatesHelp:
    'Tetapkan kadar JPY dan GBP lalai pilihan anda. Kalkulator akan mengisi nilai ini secara automatik dan bukannya kadar kastam. Biarkan kosong untuk guna kadar kastam.',
  taxConfigJpyCifRate: 'CIF · 100 JPY = RM (Harga Kenderaan)',
  taxConfigJpyDutyRate: 'Duti · 100 JPY = RM (Pelepasan Kastam)',
  taxConfigGbpCifRate: 'CIF · 1 GBP = RM (Harga Kenderaan)',
  taxConfigGbpDutyRate: 'Duti · 1 GBP = RM (Pelepasan Kastam)',
  taxConfigFeesDefaults: 'Yuran & Lalai',
  taxConfigProcessingFee: 'Yuran Pemprosesan',
  taxConfigRoadTaxRegion: 'Wilayah Cukai Jalan',
  taxConfigInsuranceNcd: 'NCD Insurans',
  taxConfigEvRates: 'Kadar Cukai EV',
  taxConfigImportDuty: 'Duti Import',
  taxConfigExciseDuty: 'Duti Eksais',
  taxConfigSalesTax: 'Cukai Jualan',
  taxConfigIceRates: 'Kadar Cukai ICE',
  taxConfigSaloon1800: 'Saloon ≤1800cc',
  taxConfigSaloon2000: 'Saloon 1801-2000cc',
  taxConfigOmvMarkup: 'Markup OMV',
  taxConfigJapanFees: 'Yuran Transaksi — Jepun',
  taxConfigAbove: 'Di atas',
  taxConfigZeroFeeWarning:
    'Yuran tahap 0 bermakna tiada pengangkutan & yuran ditambah pada sebut harga dalam julat harga itu.',
  taxConfigUkFees: 'Yuran Transaksi — UK',
  taxConfigFlatFee: 'Yuran Tetap',
  taxConfigCountryAddons: 'Tambahan Negara',
  taxConfigJapan: 'Jepun',
  taxConfigUk: 'UK',
  taxConfigOnlyOneOpenTier: 'Hanya satu tahap boleh terbuka ("dan ke atas")',
  taxConfigOpenTierLast: 'Tahap terbuka mesti di akhir',
  taxConfigTierBoundsIncrease: 'Had atas tahap mesti menaik',
  taxConfigZeroFeeTitle: 'Yuran pengangkutan ialah sifar',
  taxConfigZeroFeeMessage:
    'Satu atau lebih tahap Yuran Transaksi Jepun ditetapkan kepada 0. Sebut harga dalam julat harga itu tidak akan menunjukkan pengangkutan & yuran. Simpan juga?',
  taxConfigSaveAnyway: 'Simpan juga',
  taxConfigServiceCharges: 'Caj Perkhidmatan',
  taxConfigPercentage: 'Peratusan',
  taxConfigFixedTier: 'Tahap Tetap',
  taxConfigNoTiers: 'Tiada tahap ditetapkan. Tambah tahap untuk membina tangga.',
  taxConfigAddTier: 'Tambah tahap',
  taxConfigAndAbove: 'dan ke atas',
  taxConfigLabelOptional: 'Label (pilihan)',
  taxConfigPreviewCostPrice: 'Pratonton harga kos',
};
