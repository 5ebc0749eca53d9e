/** Texts of the tax and cost configuration page. */
export interface TaxConfigMessages {
  /**
   * Notices for a user whose save reaches the whole organization. Both, Tax and Cost name the part
   * the organization manages: with Tax, tax changes apply to everyone while cost settings stay the
   * user's own.
   */
  readonly taxConfigOrgBoth: string;
  readonly taxConfigOrgTax: string;
  readonly taxConfigOrgCost: string;
  /**
   * The counterparts for a user who may not change the managed part. Only this one closes the
   * whole page to editing; the next two each say that the other half stays editable.
   */
  readonly taxConfigLockedBoth: string;
  /**
   * Counts the currency rate overrides among the tax settings, so a tax lock covers the default
   * exchange rates as well as the duty rates.
   */
  readonly taxConfigLockedTax: string;
  /**
   * Names what belongs to the cost half: line items, fees and service charges. Moving a setting
   * from one half to the other means rewording both lock notices.
   */
  readonly taxConfigLockedCost: string;
  readonly taxConfigCostLineItems: string;
  /**
   * Describes the calculation to the user: items of RM 500 and RM 300 add RM 800 to the import
   * duty. The text has to change if the sum is ever added elsewhere.
   */
  readonly taxConfigCostLineItemsHelp: string;
  /**
   * Quotes the wording of taxConfigAddLineItem in each language, so relabelling that button means
   * editing this text too.
   */
  readonly taxConfigNoLineItems: string;
  readonly taxConfigAddLineItem: string;
  readonly taxConfigSubtotal: string;
  readonly taxConfigLineNameHint: string;
  /**
   * This text and the next two come from the shared set, so they appear in English in the Malay
   * and Chinese versions as well.
   */
  readonly taxConfigMoveUp: string;
  readonly taxConfigMoveDown: string;
  readonly taxConfigRemove: string;
  readonly taxConfigDefaultRates: string;
  /**
   * Tells the user that an empty field means the customs rate is used. Empty is thus different
   * from a rate of zero.
   */
  readonly taxConfigDefaultRatesHelp: string;
  /**
   * The yen is quoted per 100 and the pound per 1, and the label carries the unit. A rate of 3.12
   * under this label means RM 0.0312 for one yen.
   */
  readonly taxConfigJpyCifRate: string;
  /**
   * CIF and duty have a rate each because they serve different amounts: the CIF rate the vehicle
   * price, the duty rate customs clearance.
   */
  readonly taxConfigJpyDutyRate: string;
  readonly taxConfigGbpCifRate: string;
  readonly taxConfigGbpDutyRate: string;
  readonly taxConfigFeesDefaults: string;
  readonly taxConfigProcessingFee: string;
  readonly taxConfigRoadTaxRegion: string;
  readonly taxConfigInsuranceNcd: string;
  readonly taxConfigEvRates: string;
  readonly taxConfigImportDuty: string;
  readonly taxConfigExciseDuty: string;
  readonly taxConfigSalesTax: string;
  readonly taxConfigIceRates: string;
  /**
   * Saloons have two bands up to 2000cc, split at 1800: an engine of 1800cc belongs here and one
   * of 1801cc in the next band.
   */
  readonly taxConfigSaloon1800: string;
  readonly taxConfigSaloon2000: string;
  /**
   * SUVs and MPVs have three bands up to 2000cc, not two. A 1600cc SUV falls in the 1501-1800
   * band, while a 1600cc saloon is already in the lowest saloon band.
   */
  readonly taxConfigSuv1500: string;
  readonly taxConfigSuv1800: string;
  readonly taxConfigSuv2000: string;
  /**
   * From 2001cc the label names no body type, so saloons, SUVs and MPVs share the bands from here
   * up.
   */
  readonly taxConfigCc2500: string;
  /**
   * The key ends in 3000, but the label has a plus sign after it: the band is open at the top, and
   * a 3500cc engine belongs to it too.
   */
  readonly taxConfigCc3000: string;
  readonly taxConfigOmvMarkup: string;
  /**
   * The fees for Japan are set in tiers by price, whereas the UK section has a flat fee. The tier
   * and zero-fee texts that follow are about Japan.
   */
  readonly taxConfigJapanFees: string;
  /**
   * Ready-made text with the yen sign and separators, the same in each language. It is an example
   * to show, not a number to calculate with.
   */
  readonly taxConfigTier1Hint: string;
  readonly taxConfigTier2Hint: string;
  readonly taxConfigFeeHint: string;
  readonly taxConfigAbove: string;
  /**
   * States the same consequence as taxConfigZeroFeeMessage, which asks about it at saving. Keep
   * the two in step.
   */
  readonly taxConfigZeroFeeWarning: string;
  readonly taxConfigUkFees: string;
  readonly taxConfigFlatFee: string;
  readonly taxConfigCountryAddons: string;
  readonly taxConfigJapan: string;
  readonly taxConfigUk: string;
  /**
   * The first of three messages about the order of tiers. Bounds of 7,000,000 and 10,000,000
   * followed by one open-ended tier satisfy them all; a second open-ended tier breaks this one.
   */
  readonly taxConfigOnlyOneOpenTier: string;
  /**
   * An open-ended tier has no upper bound, so a tier placed after it would cover prices it has
   * already taken.
   */
  readonly taxConfigOpenTierLast: string;
  /**
   * Broken by 10,000,000 followed by 7,000,000: the second tier would have no prices left to
   * cover.
   */
  readonly taxConfigTierBoundsIncrease: string;
  readonly taxConfigZeroFeeTitle: string;
  /**
   * Worded as a question because a fee of 0 is allowed. The user is told the effect on quotes and
   * may go on with taxConfigSaveAnyway.
   */
  readonly taxConfigZeroFeeMessage: string;
  readonly taxConfigSaveAnyway: string;
  readonly taxConfigServiceCharges: string;
  readonly taxConfigPercentage: string;
  readonly taxConfigFixedTier: string;
  readonly taxConfigPercentHint: string;
  readonly taxConfigLabelHint: string;
  readonly taxConfigNoTiers: string;
  readonly taxConfigAddTier: string;
  /**
   * Quoted inside taxConfigOnlyOneOpenTier in each language, so the two must be reworded together.
   */
  readonly taxConfigAndAbove: string;
  /**
   * A translated label, unlike the shared taxConfigLabelHint, which reads "Label" in each
   * language.
   */
  readonly taxConfigLabelOptional: string;
  readonly taxConfigPreviewCostPrice: string;
}

/** The texts that read the same in every language: the ICE bands, hints and tooltips. */
const sameInEveryLanguage = {
  taxConfigSuv1500: 'SUV/MPV ≤1500cc',
  taxConfigSuv1800: 'SUV/MPV 1501-1800cc',
  taxConfigSuv2000: 'SUV/MPV 1801-2000cc',
  taxConfigCc2500: '2001-2500cc',
  taxConfigCc3000: '2501-3000cc+',
  taxConfigLineNameHint: 'e.g. AP Cost',
  taxConfigFeeHint: 'Fee',
  taxConfigTier1Hint: '¥7,000,000',
  taxConfigTier2Hint: '¥10,000,000',
  taxConfigMoveUp: 'Move up',
  taxConfigMoveDown: 'Move down',
  taxConfigRemove: 'Remove',
  taxConfigPercentHint: '%',
  taxConfigLabelHint: 'Label',
} as const;

/**
 * The shared texts are spread first, so a key repeated further down replaces the shared wording
 * for this language alone. The annotation checks the combined object: a text taken out of the
 * shared set stops all three languages from compiling until each has its own.
 */
export const taxConfigMessagesEn: TaxConfigMessages = {
  ...sameInEveryLanguage,
  taxConfigOrgBoth:
    'Your organization manages tax and cost settings. Changes you save here apply to everyone in your organization.',
  taxConfigOrgTax:
    'Your organization manages tax settings. Tax changes you save here apply to everyone; cost settings are yours alone.',
  taxConfigOrgCost:
    'Your organization manages cost settings. Cost changes you save here apply to everyone; tax settings are yours alone.',
  taxConfigLockedBoth: 'These settings are managed by your organization admin and cannot be changed here.',
  taxConfigLockedTax:
    'Tax settings (rates and currency rate overrides) are managed by your organization admin. Cost settings are still editable.',
  taxConfigLockedCost:
    'Cost settings (line items, fees, service charges) are managed by your organization admin. Tax settings are still editable.',
  taxConfigCostLineItems: 'Cost Line Items',
  taxConfigCostLineItemsHelp:
    'Add custom charges (e.g. AP Cost, Repair Fee, Touch Up). Each item is a flat RM amount and the sum is added to the import duty.',
  taxConfigNoLineItems: 'No line items yet. Tap "Add Line Item" to create one.',
  taxConfigAddLineItem: 'Add Line Item',
  taxConfigSubtotal: 'Subtotal',
  taxConfigDefaultRates: 'Default Exchange Rates',
  taxConfigDefaultRatesHelp:
    'Set your preferred default JPY and GBP rates. The calculator will pre-fill these instead of the customs rate. Leave empty to use the customs rate.',
  taxConfigJpyCifRate: 'CIF · 100 JPY = RM (Vehicle Price)',
  taxConfigJpyDutyRate: 'Duty · 100 JPY = RM (Customs Clearance)',
  taxConfigGbpCifRate: 'CIF · 1 GBP = RM (Vehicle Price)',
  taxConfigGbpDutyRate: 'Duty · 1 GBP = RM (Customs Clearance)',
  taxConfigFeesDefaults: 'Fees & Defaults',
  taxConfigProcessingFee: 'Processing Fee',
  taxConfigRoadTaxRegion: 'Road Tax Region',
  taxConfigInsuranceNcd: 'Insurance NCD',
  taxConfigEvRates: 'EV Tax Rates',
  taxConfigImportDuty: 'Import Duty',
  taxConfigExciseDuty: 'Excise Duty',
  taxConfigSalesTax: 'Sales Tax',
  taxConfigIceRates: 'ICE Tax Rates',
  taxConfigSaloon1800: 'Saloon ≤1800cc',
  taxConfigSaloon2000: 'Saloon 1801-2000cc',
  taxConfigOmvMarkup: 'OMV Markup',
  taxConfigJapanFees: 'Transaction Fees — Japan',
  taxConfigAbove: 'Above',
  taxConfigZeroFeeWarning: 'A tier fee of 0 means no freight & fees are added to quotes in that price range.',
  taxConfigUkFees: 'Transaction Fees — UK',
  taxConfigFlatFee: 'Flat Fee',
  taxConfigCountryAddons: 'Country Addons',
  taxConfigJapan: 'Japan',
  taxConfigUk: 'UK',
  taxConfigOnlyOneOpenTier: 'Only one tier may be open-ended ("and above")',
  taxConfigOpenTierLast: 'The open-ended tier must be last',
  taxConfigTierBoundsIncrease: 'Tier upper bounds must increase',
  taxConfigZeroFeeTitle: 'Freight fee is zero',
  taxConfigZeroFeeMessage:
    'One or more Japan transaction fee tiers is set to 0. Quotes in that price range will show no freight & fees. Save anyway?',
  taxConfigSaveAnyway: 'Save anyway',
  taxConfigServiceCharges: 'Service Charges',
  taxConfigPercentage: 'Percentage',
  taxConfigFixedTier: 'Fixed Tier',
  taxConfigNoTiers: 'No tiers configured. Add rungs to build the ladder.',
  taxConfigAddTier: 'Add tier',
  taxConfigAndAbove: 'and above',
  taxConfigLabelOptional: 'Label (optional)',
  taxConfigPreviewCostPrice: 'Preview cost price',
};

/**
 * Some texts here equal the English ones, such as the saloon bands and "UK". They are still
 * written out because Chinese differs, and the shared set is for texts equal in all three
 * languages.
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

/**
 * Currency codes, RM, CIF and "Duty" stay in Latin letters in the rate labels, while the help text
 * writes yen and pound as Chinese words.
 */
export const taxConfigMessagesZh: TaxConfigMessages = {
  ...sameInEveryLanguage,
  taxConfigOrgBoth: '贵组织统一管理税务与成本设置。您在此保存的更改将应用于组织内所有成员。',
  taxConfigOrgTax: '贵组织统一管理税务设置。您在此保存的税务更改将应用于所有成员；成本设置仅属于您。',
  taxConfigOrgCost: '贵组织统一管理成本设置。您在此保存的成本更改将应用于所有成员；税务设置仅属于您。',
  taxConfigLockedBoth: '这些设置由您的组织管理员管理，无法在此更改。',
  taxConfigLockedTax: '税务设置（税率与汇率覆盖）由组织管理员管理。成本设置仍可编辑。',
  taxConfigLockedCost: '成本设置（成本项、费用、服务费）由组织管理员管理。税务设置仍可编辑。',
  taxConfigCostLineItems: '成本明细项',
  taxConfigCostLineItemsHelp:
    '添加自定义费用（例如 AP 成本、维修费、补漆费）。每项是固定的 RM 金额，总和将加入进口税。',
  taxConfigNoLineItems: '暂无明细项。点击"添加明细项"创建一个。',
  taxConfigAddLineItem: '添加明细项',
  taxConfigSubtotal: '小计',
  taxConfigDefaultRates: '默认汇率',
  taxConfigDefaultRatesHelp:
    '设置您偏好的默认日元和英镑汇率。计算器将预填这些值而不是海关汇率。留空以使用海关汇率。',
  taxConfigJpyCifRate: 'CIF · 100 JPY = RM（车辆价格）',
  taxConfigJpyDutyRate: 'Duty · 100 JPY = RM（海关清关）',
  taxConfigGbpCifRate: 'CIF · 1 GBP = RM（车辆价格）',
  taxConfigGbpDutyRate: 'Duty · 1 GBP = RM（海关清关）',
  taxConfigFeesDefaults: '费用与默认值',
  taxConfigProcessingFee: '加工费',
  taxConfigRoadTaxRegion: '路税地区',
  taxConfigInsuranceNcd: '保险 NCD',
  taxConfigEvRates: '电动车税率',
  taxConfigImportDuty: '进口税',
  taxConfigExciseDuty: '消费税',
  taxConfigSalesTax: '销售税',
  taxConfigIceRates: '燃油车税率',
  taxConfigSaloon1800: '轿车 ≤1800cc',
  taxConfigSaloon2000: '轿车 1801-2000cc',
  taxConfigOmvMarkup: 'OMV 加价',
  taxConfigJapanFees: '交易费 — 日本',
  taxConfigAbove: '以上',
  taxConfigZeroFeeWarning: '档位费用为 0 表示该价格区间的报价不会加入运费及手续费。',
  taxConfigUkFees: '交易费 — 英国',
  taxConfigFlatFee: '固定费用',
  taxConfigCountryAddons: '国家附加费',
  taxConfigJapan: '日本',
  taxConfigUk: '英国',
  taxConfigOnlyOneOpenTier: '只能有一个开放式阶梯（"及以上"）',
  taxConfigOpenTierLast: '开放式阶梯必须排在最后',
  taxConfigTierBoundsIncrease: '阶梯上限必须递增',
  taxConfigZeroFeeTitle: '运费为零',
  taxConfigZeroFeeMessage:
    '一个或多个日本交易费档位设为 0。该价格区间的报价将不显示运费及手续费。仍要保存吗？',
  taxConfigSaveAnyway: '仍要保存',
  taxConfigServiceCharges: '服务费',
  taxConfigPercentage: '百分比',
  taxConfigFixedTier: '固定阶梯',
  taxConfigNoTiers: '尚未配置阶梯。请添加阶梯。',
  taxConfigAddTier: '添加阶梯',
  taxConfigAndAbove: '及以上',
  taxConfigLabelOptional: '名称（可选）',
  taxConfigPreviewCostPrice: '预览成本价',
};

/**
 * Makes these keys part of the app-wide text type. The taxConfig prefix that each of them carries
 * keeps them apart from other features' texts, which matters because the compiler accepts the same
 * string key from two interfaces.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends TaxConfigMessages {}
}
