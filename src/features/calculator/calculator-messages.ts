/** Texts of the calculator screen (features/calculator). */
export interface CalculatorMessages {
  readonly calculatorTitle: string;
  readonly historyTooltip: string;
  readonly resetTooltip: string;
  readonly keptInputsNotice: string;
  readonly countryJapan: string;
  readonly countryUk: string;
  readonly vehicleConfiguration: string;
  readonly searchMaker: string;
  readonly selectMakerFirst: string;
  readonly searchModel: string;
  readonly yearLabel: string;
  readonly monthLabel: string;
  readonly lookupDutyOptional: string;
  readonly pricing: string;
  readonly carPrice: string;
  readonly exchangeRate: string;
  readonly cifRateLabel: string;
  readonly dutyRateLabel: string;
  readonly useCustomsRate: string;
  readonly separateCifDutyRates: string;
  readonly rateLockedHint: string;
  readonly rateHintJapan: string;
  readonly rateHintUk: string;
  readonly vehicleTypeTitle: string;
  readonly vehicleTypeSedan: string;
  readonly vehicleTypeSuv: string;
  readonly vehicleTypeMissing: string;
  readonly viewPreviousResult: string;
  readonly estimatedTotal: string;
  readonly calculateOtrCost: string;
  readonly calculateDutyCost: string;
  readonly formReset: string;
  readonly undo: string;
  readonly invalidPrice: string;
  readonly invalidProcessingFee: string;
  readonly invalidExchangeRate: string;
  // Rate panels
  readonly customsRateTitle: string;
  readonly customsRateOfficial: string;
  readonly useForBoth: string;
  readonly useRate: string;
  readonly effectivePrefix: string;
  readonly bankRatesToday: string;
  readonly bankRateSelling: string;
  readonly bankHintSplit: string;
  readonly bankHint: string;
  // On-the-road card
  readonly includeOtrEstimate: string;
  readonly includeOtrSubtitle: string;
  readonly otrLocation: string;
  readonly ncdHint: string;
  readonly processingFee: string;
  readonly moreOtrOptions: string;
  readonly motorOutput: string;
  readonly otrVehicleType: string;
  readonly windscreenSumInsured: string;
  readonly specialPerils: string;
  readonly includeRoadTax: string;
  readonly includeInsurance: string;
  // Duty lookup banner
  usingDuty(source: string): string;
  readonly gradePrefix: string;
  readonly electricVehicle: string;
  readonly clearLookup: string;
  // Live preview
  readonly livePreview: string;
  readonly livePreviewHint: string;
  // Result sheet
  readonly resultTitle: string;
}

export const calculatorMessagesEn: CalculatorMessages = {
  calculatorTitle: 'Calculator',
  historyTooltip: 'History',
  resetTooltip: 'Reset',
  keptInputsNotice: 'We kept the inputs from your last visit.',
  countryJapan: 'Japan',
  countryUk: 'UK',
  vehicleConfiguration: 'Vehicle Configuration',
  searchMaker: 'Search maker...',
  selectMakerFirst: 'Select maker first',
  searchModel: 'Search model...',
  yearLabel: 'Year',
  monthLabel: 'Month',
  lookupDutyOptional: 'Lookup Duty (Optional)',
  pricing: 'Pricing',
  carPrice: 'Car Price',
  exchangeRate: 'Exchange Rate',
  cifRateLabel: 'CIF Rate (vehicle price)',
  dutyRateLabel: 'Duty Rate (customs clearance)',
  useCustomsRate: 'Use customs rate',
  separateCifDutyRates: 'Separate CIF & duty rates',
  rateLockedHint: 'Exchange rate is set by your organization admin and cannot be changed.',
  rateHintJapan: 'Rates are RM per 100 JPY. Tap any rate above to apply it.',
  rateHintUk: 'Rates are RM per 1 GBP. Tap any rate above to apply it.',
  vehicleTypeTitle: 'Vehicle Type (',
  vehicleTypeSedan: 'Sedan',
  vehicleTypeSuv: 'SUV / Non-saloon',
  vehicleTypeMissing: 'Please select a vehicle type (Sedan or SUV) for the duty rate',
  viewPreviousResult: 'View Previous Result — ',
  estimatedTotal: 'Estimated total',
  calculateOtrCost: 'Calculate OTR Cost',
  calculateDutyCost: 'Calculate Duty Cost',
  formReset: 'Form reset',
  undo: 'Undo',
  invalidPrice: 'Please enter a valid price',
  invalidProcessingFee: 'Please enter a valid processing fee',
  invalidExchangeRate: 'Please enter a valid exchange rate',
  customsRateTitle: 'Customs rate',
  customsRateOfficial: 'official',
  useForBoth: 'Use for both',
  useRate: 'Use',
  effectivePrefix: 'Effective ',
  bankRatesToday: 'Bank rates today',
  bankRateSelling: 'selling',
  bankHintSplit: 'Tap a rate to use it for CIF',
  bankHint: 'Tap a rate to use it',
  includeOtrEstimate: 'Include OTR Estimate',
  includeOtrSubtitle: 'Road tax, insurance & processing fees',
  otrLocation: 'Location',
  ncdHint: 'NCD %',
  processingFee: 'Processing Fee',
  moreOtrOptions: 'More OTR options',
  motorOutput: 'Motor Output (kW)',
  otrVehicleType: 'Vehicle Type',
  windscreenSumInsured: 'Windscreen Sum Insured (RM)',
  specialPerils: 'Special Perils',
  includeRoadTax: 'Include road tax',
  includeInsurance: 'Include insurance',
  usingDuty: (source) => `Using ${source} duty`,
  gradePrefix: 'Grade: ',
  electricVehicle: 'Electric Vehicle',
  clearLookup: 'Clear',
  livePreview: 'Live preview',
  livePreviewHint: 'Tap Calculate for the full breakdown',
  resultTitle: 'Result',
};

export const calculatorMessagesMs: CalculatorMessages = {
  calculatorTitle: 'Kalkulator',
  historyTooltip: 'Sejarah',
  resetTooltip: 'Set Semula',
  keptInputsNotice: 'Kami simpan maklumat yang anda masukkan sebelum ini.',
  countryJapan: 'Jepun',
  countryUk: 'UK',
  vehicleConfiguration: 'Konfigurasi Kenderaan',
  searchMaker: 'Cari pembuat...',
  selectMakerFirst: 'Pilih pembuat dahulu',
  searchModel: 'Cari model...',
  yearLabel: 'Tahun',
  monthLabel: 'Bulan',
  lookupDutyOptional: 'Carian Duti (Pilihan)',
  pricing: 'Harga',
  carPrice: 'Harga Kereta',
  exchangeRate: 'Kadar Tukaran',
  cifRateLabel: 'Kadar CIF (harga kenderaan)',
  dutyRateLabel: 'Kadar Duti (pelepasan kastam)',
  useCustomsRate: 'Guna kadar kastam',
  separateCifDutyRates: 'Asingkan kadar CIF & duti',
  rateLockedHint: 'Kadar tukaran ditetapkan oleh admin organisasi anda dan tidak boleh diubah.',
  rateHintJapan: 'Kadar dalam RM bagi setiap 100 JPY. Ketik mana-mana kadar di atas untuk menggunakannya.',
  rateHintUk: 'Kadar dalam RM bagi setiap 1 GBP. Ketik mana-mana kadar di atas untuk menggunakannya.',
  vehicleTypeTitle: 'Jenis Kenderaan (',
  vehicleTypeSedan: 'Sedan',
  vehicleTypeSuv: 'SUV / Bukan Saloon',
  vehicleTypeMissing: 'Sila pilih jenis kenderaan (Sedan atau SUV) untuk kadar duti',
  viewPreviousResult: 'Lihat Keputusan — ',
  estimatedTotal: 'Anggaran jumlah',
  calculateOtrCost: 'Kira Kos OTR',
  calculateDutyCost: 'Kira Kos Duti',
  formReset: 'Borang ditetapkan semula',
  undo: 'Buat asal',
  invalidPrice: 'Sila masukkan harga yang sah',
  invalidProcessingFee: 'Sila masukkan yuran pemprosesan yang sah',
  invalidExchangeRate: 'Sila masukkan kadar tukaran yang sah',
  customsRateTitle: 'Kadar kastam',
  customsRateOfficial: 'rasmi',
  useForBoth: 'Guna untuk kedua-dua',
  useRate: 'Guna',
  effectivePrefix: 'Berkuat kuasa ',
  bankRatesToday: 'Kadar bank hari ini',
  bankRateSelling: 'jualan',
  bankHintSplit: 'Ketik kadar untuk digunakan bagi CIF',
  bankHint: 'Ketik kadar untuk menggunakannya',
  includeOtrEstimate: 'Termasuk Anggaran OTR',
  includeOtrSubtitle: 'Cukai jalan, insurans & yuran pemprosesan',
  otrLocation: 'Lokasi',
  ncdHint: 'NCD %',
  processingFee: 'Yuran Pemprosesan',
  moreOtrOptions: 'Lagi pilihan OTR',
  motorOutput: 'Output Motor (kW)',
  otrVehicleType: 'Jenis Kenderaan',
  windscreenSumInsured: 'Jumlah Diinsuranskan Cermin Hadapan (RM)',
  specialPerils: 'Bencana Khas',
  includeRoadTax: 'Sertakan cukai jalan',
  includeInsurance: 'Sertakan insurans',
  usingDuty: (source) => `Menggunakan duti ${source}`,
  gradePrefix: 'Gred: ',
  electricVehicle: 'Kenderaan Elektrik',
  clearLookup: 'Padam',
  livePreview: 'Pratonton langsung',
  livePreviewHint: 'Ketik Kira untuk pecahan penuh',
  resultTitle: 'Keputusan',
};

export const calculatorMessagesZh: CalculatorMessages = {
  calculatorTitle: '计算器',
  historyTooltip: '历史',
  resetTooltip: '重置',
  keptInputsNotice: '已保留您上次输入的内容。',
  countryJapan: '日本',
  countryUk: '英国',
  vehicleConfiguration: '车辆配置',
  searchMaker: '搜索品牌...',
  selectMakerFirst: '请先选择品牌',
  searchModel: '搜索车型...',
  yearLabel: '年份',
  monthLabel: '月份',
  lookupDutyOptional: '查询税率（可选）',
  pricing: '价格',
  carPrice: '车辆价格',
  exchangeRate: '汇率',
  cifRateLabel: 'CIF 汇率（车辆价格）',
  dutyRateLabel: '税务汇率（海关清关）',
  useCustomsRate: '使用海关汇率',
  separateCifDutyRates: '分开 CIF 与税务汇率',
  rateLockedHint: '汇率由您的组织管理员设定，无法更改。',
  rateHintJapan: '汇率为每 100 日元的马币金额。点击上方任一汇率即可套用。',
  rateHintUk: '汇率为每 1 英镑的马币金额。点击上方任一汇率即可套用。',
  vehicleTypeTitle: '车辆类型 (',
  vehicleTypeSedan: '轿车',
  vehicleTypeSuv: 'SUV / 非轿车',
  vehicleTypeMissing: '请选择车辆类型（轿车或 SUV）以确定关税税率',
  viewPreviousResult: '查看结果 — ',
  estimatedTotal: '预计总额',
  calculateOtrCost: '计算上路价格',
  calculateDutyCost: '计算进口税',
  formReset: '表单已重置',
  undo: '撤销',
  invalidPrice: '请输入有效的价格',
  invalidProcessingFee: '请输入有效的处理费',
  invalidExchangeRate: '请输入有效的汇率',
  customsRateTitle: '关税汇率',
  customsRateOfficial: '官方',
  useForBoth: '两者皆用',
  useRate: '使用',
  effectivePrefix: '生效 ',
  bankRatesToday: '今日银行汇率',
  bankRateSelling: '卖出',
  bankHintSplit: '点击汇率套用至 CIF',
  bankHint: '点击汇率即可套用',
  includeOtrEstimate: '包含上路估价',
  includeOtrSubtitle: '路税、保险及处理费',
  otrLocation: '地区',
  ncdHint: 'NCD %',
  processingFee: '处理费',
  moreOtrOptions: '更多 OTR 选项',
  motorOutput: '马达输出功率 (kW)',
  otrVehicleType: '车辆类型',
  windscreenSumInsured: '挡风玻璃投保金额 (RM)',
  specialPerils: '特别风险保障',
  includeRoadTax: '包含路税',
  includeInsurance: '包含保险',
  usingDuty: (source) => `使用 ${source} 税率`,
  gradePrefix: '等级：',
  electricVehicle: '电动车',
  clearLookup: '清除',
  livePreview: '实时预览',
  livePreviewHint: '点击“计算”查看完整明细',
  resultTitle: '结果',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends CalculatorMessages {}
}
