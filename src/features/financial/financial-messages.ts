/** Texts of the financial calculators (features/financial) and of their entry on the calculator's bar. */
export interface FinancialMessages {
  readonly financialCalculatorsTooltip: string;
  readonly financialPageTitle: string;
  readonly financialTabLoan: string;
  readonly financialTabInsurance: string;
  readonly financialTabRoadtax: string;

  readonly loanBannerTitle: string;
  readonly loanBannerSubtitle: string;
  readonly loanCardTitle: string;
  readonly loanPurchasePrice: string;
  readonly loanDownPayment: string;
  readonly loanInterestRate: string;
  readonly loanLength: string;
  /** One entry of the loan-length list: the years and, in brackets, the months. */
  loanLengthItem(years: number): string;
  readonly loanAmountRow: string;
  readonly loanTotalInterestRow: string;
  readonly loanTotalPayableRow: string;
  readonly loanScheduleTitle: string;
  loanScheduleMonth(month: number): string;

  readonly insuranceBannerTitle: string;
  readonly insuranceBannerSubtitle: string;
  readonly insuranceCardTitle: string;
  readonly insuranceEngineCapacity: string;
  /** The label of the top engine band; the other bands read the same in every language. */
  readonly insuranceTopBand: string;
  readonly insuranceSumInsured: string;
  readonly insuranceNcd: string;
  readonly insuranceWindscreenSumInsured: string;
  readonly insuranceSpecialPerils: string;
  readonly insuranceSpecialPerilsLine: string;
  readonly insuranceBasicRow: string;
  readonly insuranceNcdDiscountRow: string;
  readonly insuranceBasicLessNcdRow: string;
  readonly insuranceWindscreenRow: string;
  readonly insuranceSpecialPerilsRow: string;
  readonly insuranceAdditionalRow: string;
  readonly insuranceServiceTaxRow: string;
  readonly insuranceStampDutyRow: string;

  readonly roadtaxBannerTitle: string;
  readonly roadtaxSubtitleElectric: string;
  readonly roadtaxSubtitleFuel: string;
  readonly roadtaxCardTitle: string;
  readonly roadtaxFuelType: string;
  readonly roadtaxMotorOutputField: string;
  readonly roadtaxEngineCapacityField: string;
  readonly roadtaxVehicleType: string;
  /** The location field and the location row. */
  readonly roadtaxLocation: string;
  readonly fuelPetrol: string;
  readonly fuelDiesel: string;
  readonly fuelElectric: string;
  readonly bodySaloonIndividual: string;
  readonly bodySaloonCompany: string;
  readonly bodyNonSaloon: string;
  readonly regionPeninsular: string;
  readonly regionLangkawi: string;
  readonly regionPangkor: string;
  readonly regionSabah: string;
  readonly regionSarawak: string;
  readonly regionLabuan: string;
  readonly roadtaxFuelRow: string;
  readonly roadtaxVehicleTypeRow: string;
  readonly roadtaxMotorOutputRow: string;
  readonly roadtaxEngineSizeRow: string;
  readonly roadtaxFormulaRow: string;
  readonly roadtaxEvCarRate: string;
  readonly roadtaxDieselSchedule: string;
  readonly roadtaxEnterMotorOutput: string;
  readonly roadtaxEvCap: string;
  /** Followed by the band's base amount. */
  readonly roadtaxBandBase: string;
  /** Between the number of 10 kW steps and the rate per step. */
  readonly roadtaxBlocks: string;
  readonly roadtaxIslandRate: string;
  readonly roadtaxEvNote: string;
}

export const financialMessagesEn: FinancialMessages = {
  financialCalculatorsTooltip: 'Financial calculators',
  financialPageTitle: 'Vehicle ownership calculators',
  financialTabLoan: 'Loan',
  financialTabInsurance: 'Insurance',
  financialTabRoadtax: 'Roadtax',

  loanBannerTitle: 'Monthly Installment',
  loanBannerSubtitle: 'Flat-rate vehicle financing with purchase price, down payment, rate and tenure',
  loanCardTitle: 'Loan Calculator',
  loanPurchasePrice: 'Purchase Price (RM)',
  loanDownPayment: 'Down Payment (RM)',
  loanInterestRate: 'Interest Rate (% p.a.)',
  loanLength: 'Loan Length',
  loanLengthItem: (years) => `${years} ${years === 1 ? 'year' : 'years'} (${years * 12} months)`,
  loanAmountRow: 'Loan amount',
  loanTotalInterestRow: 'Total interest',
  loanTotalPayableRow: 'Total payable',
  loanScheduleTitle: 'First 12 months schedule',
  loanScheduleMonth: (month) => `Month ${month}`,

  insuranceBannerTitle: 'Estimated Premium',
  insuranceBannerSubtitle:
    'Comprehensive premium with NCD, selected add-ons, 8% service tax and RM10 stamp duty',
  insuranceCardTitle: 'Insurance Calculator',
  insuranceEngineCapacity: 'Engine Capacity',
  insuranceTopBand: '4,401cc and above',
  insuranceSumInsured: 'Sum Insured (RM)',
  insuranceNcd: 'No Claim Discount (NCD)',
  insuranceWindscreenSumInsured: 'Windscreen Sum Insured (RM)',
  insuranceSpecialPerils: 'Special Perils',
  insuranceSpecialPerilsLine: 'Flood, storm, landslide and related natural perils',
  insuranceBasicRow: 'Basic coverage subtotal',
  insuranceNcdDiscountRow: 'NCD discount',
  insuranceBasicLessNcdRow: 'Basic subtotal less NCD',
  insuranceWindscreenRow: 'Windscreen 15%',
  insuranceSpecialPerilsRow: 'Special perils 0.5%',
  insuranceAdditionalRow: 'Additional coverage subtotal',
  insuranceServiceTaxRow: 'Service tax 8%',
  insuranceStampDutyRow: 'Stamp duty',

  roadtaxBannerTitle: 'Annual Roadtax',
  roadtaxSubtitleElectric: '2026 EV roadtax uses motor output in kW',
  roadtaxSubtitleFuel: 'Petrol and diesel roadtax use engine capacity in cc',
  roadtaxCardTitle: 'Roadtax Calculator',
  roadtaxFuelType: 'Fuel Type',
  roadtaxMotorOutputField: 'Motor Output (kW)',
  roadtaxEngineCapacityField: 'Engine Capacity (cc)',
  roadtaxVehicleType: 'Vehicle Type',
  roadtaxLocation: 'Location',
  fuelPetrol: 'Petrol',
  fuelDiesel: 'Diesel',
  fuelElectric: 'Electric',
  bodySaloonIndividual: 'Saloon Cars / Individual Owned',
  bodySaloonCompany: 'Saloon Cars / Company Owned',
  bodyNonSaloon: 'Non-saloon Cars / SUV / MPV',
  regionPeninsular: 'Peninsular Malaysia',
  regionLangkawi: 'Langkawi',
  regionPangkor: 'Pangkor',
  regionSabah: 'Sabah',
  regionSarawak: 'Sarawak',
  regionLabuan: 'Labuan',
  roadtaxFuelRow: 'Fuel',
  roadtaxVehicleTypeRow: 'Vehicle type',
  roadtaxMotorOutputRow: 'Motor output',
  roadtaxEngineSizeRow: 'Engine size',
  roadtaxFormulaRow: 'Formula',
  roadtaxEvCarRate: 'EV car rate',
  roadtaxDieselSchedule: 'Diesel ICE schedule',
  roadtaxEnterMotorOutput: 'Enter motor output in kW',
  roadtaxEvCap: 'Maximum EV road tax cap',
  roadtaxBandBase: 'Band base ',
  roadtaxBlocks: ' block(s) x ',
  roadtaxIslandRate: ', then 50% island rate',
  roadtaxEvNote:
    'EV roadtax follows the 2026 JPJ kW band structure. Vehicle type does not change the EV car rate.',
};

export const financialMessagesMs: FinancialMessages = {
  financialCalculatorsTooltip: 'Kalkulator kewangan',
  financialPageTitle: 'Kalkulator pemilikan kenderaan',
  financialTabLoan: 'Pinjaman',
  financialTabInsurance: 'Insurans',
  financialTabRoadtax: 'Cukai Jalan',

  loanBannerTitle: 'Ansuran Bulanan',
  loanBannerSubtitle:
    'Pembiayaan kadar rata dengan harga belian, bayaran pendahuluan, kadar faedah dan tempoh',
  loanCardTitle: 'Kalkulator Pinjaman',
  loanPurchasePrice: 'Harga Belian (RM)',
  loanDownPayment: 'Bayaran Pendahuluan (RM)',
  loanInterestRate: 'Kadar Faedah (% setahun)',
  loanLength: 'Tempoh Pinjaman',
  loanLengthItem: (years) => `${years} tahun (${years * 12} bulan)`,
  loanAmountRow: 'Jumlah pinjaman',
  loanTotalInterestRow: 'Jumlah faedah',
  loanTotalPayableRow: 'Jumlah kena bayar',
  loanScheduleTitle: 'Jadual 12 bulan pertama',
  loanScheduleMonth: (month) => `Bulan ${month}`,

  insuranceBannerTitle: 'Anggaran Premium',
  insuranceBannerSubtitle:
    'Premium komprehensif dengan NCD, tambahan pilihan, cukai perkhidmatan 8% dan duti setem RM10',
  insuranceCardTitle: 'Kalkulator Insurans',
  insuranceEngineCapacity: 'Kapasiti Enjin',
  insuranceTopBand: '4,401cc ke atas',
  insuranceSumInsured: 'Jumlah Diinsuranskan (RM)',
  insuranceNcd: 'Diskaun Tiada Tuntutan (NCD)',
  insuranceWindscreenSumInsured: 'Jumlah Diinsuranskan Cermin Hadapan (RM)',
  insuranceSpecialPerils: 'Bencana Khas',
  insuranceSpecialPerilsLine: 'Banjir, ribut, tanah runtuh dan bencana alam berkaitan',
  insuranceBasicRow: 'Subjumlah perlindungan asas',
  insuranceNcdDiscountRow: 'Diskaun NCD',
  insuranceBasicLessNcdRow: 'Subjumlah asas tolak NCD',
  insuranceWindscreenRow: 'Cermin hadapan 15%',
  insuranceSpecialPerilsRow: 'Bencana khas 0.5%',
  insuranceAdditionalRow: 'Subjumlah perlindungan tambahan',
  insuranceServiceTaxRow: 'Cukai perkhidmatan 8%',
  insuranceStampDutyRow: 'Duti setem',

  roadtaxBannerTitle: 'Cukai Jalan Tahunan',
  roadtaxSubtitleElectric: 'Cukai jalan EV 2026 menggunakan output motor dalam kW',
  roadtaxSubtitleFuel: 'Cukai jalan petrol dan diesel menggunakan kapasiti enjin dalam cc',
  roadtaxCardTitle: 'Kalkulator Cukai Jalan',
  roadtaxFuelType: 'Jenis Bahan Api',
  roadtaxMotorOutputField: 'Output Motor (kW)',
  roadtaxEngineCapacityField: 'Kapasiti Enjin (cc)',
  roadtaxVehicleType: 'Jenis Kenderaan',
  roadtaxLocation: 'Lokasi',
  fuelPetrol: 'Petrol',
  fuelDiesel: 'Diesel',
  fuelElectric: 'Elektrik',
  bodySaloonIndividual: 'Kereta Saloon / Milik Individu',
  bodySaloonCompany: 'Kereta Saloon / Milik Syarikat',
  bodyNonSaloon: 'Bukan Saloon / SUV / MPV',
  regionPeninsular: 'Semenanjung Malaysia',
  regionLangkawi: 'Langkawi',
  regionPangkor: 'Pangkor',
  regionSabah: 'Sabah',
  regionSarawak: 'Sarawak',
  regionLabuan: 'Labuan',
  roadtaxFuelRow: 'Bahan api',
  roadtaxVehicleTypeRow: 'Jenis kenderaan',
  roadtaxMotorOutputRow: 'Output motor',
  roadtaxEngineSizeRow: 'Saiz enjin',
  roadtaxFormulaRow: 'Formula',
  roadtaxEvCarRate: 'Kadar kereta EV',
  roadtaxDieselSchedule: 'Jadual ICE diesel',
  roadtaxEnterMotorOutput: 'Masukkan output motor dalam kW',
  roadtaxEvCap: 'Had maksimum cukai jalan EV',
  roadtaxBandBase: 'Asas jalur ',
  roadtaxBlocks: ' blok x ',
  roadtaxIslandRate: ', kemudian kadar pulau 50%',
  roadtaxEvNote:
    'Cukai jalan EV mengikut struktur jalur kW JPJ 2026. Jenis kenderaan tidak mengubah kadar kereta EV.',
};

export const financialMessagesZh: FinancialMessages = {
  financialCalculatorsTooltip: '财务计算器',
  financialPageTitle: '车辆持有成本计算器',
  financialTabLoan: '贷款',
  financialTabInsurance: '保险',
  financialTabRoadtax: '路税',

  loanBannerTitle: '每月供款',
  loanBannerSubtitle: '根据购买价格、头期款、利率与年限计算的固定利率车贷',
  loanCardTitle: '贷款计算器',
  loanPurchasePrice: '购买价格 (RM)',
  loanDownPayment: '头期款 (RM)',
  loanInterestRate: '利率（% 每年）',
  loanLength: '贷款年限',
  loanLengthItem: (years) => `${years} 年（${years * 12} 个月）`,
  loanAmountRow: '贷款金额',
  loanTotalInterestRow: '总利息',
  loanTotalPayableRow: '应付总额',
  loanScheduleTitle: '首 12 个月还款计划',
  loanScheduleMonth: (month) => `第 ${month} 个月`,

  insuranceBannerTitle: '预估保费',
  insuranceBannerSubtitle: '综合保费，含 NCD、所选附加保障、8% 服务税及 RM10 印花税',
  insuranceCardTitle: '保险计算器',
  insuranceEngineCapacity: '引擎容量',
  insuranceTopBand: '4,401cc 以上',
  insuranceSumInsured: '投保金额 (RM)',
  insuranceNcd: '无索赔折扣 (NCD)',
  insuranceWindscreenSumInsured: '挡风玻璃投保金额 (RM)',
  insuranceSpecialPerils: '特别风险保障',
  insuranceSpecialPerilsLine: '水灾、风暴、山崩等相关自然灾害',
  insuranceBasicRow: '基本保障小计',
  insuranceNcdDiscountRow: 'NCD 折扣',
  insuranceBasicLessNcdRow: '扣除 NCD 后的基本小计',
  insuranceWindscreenRow: '挡风玻璃 15%',
  insuranceSpecialPerilsRow: '特别风险 0.5%',
  insuranceAdditionalRow: '附加保障小计',
  insuranceServiceTaxRow: '服务税 8%',
  insuranceStampDutyRow: '印花税',

  roadtaxBannerTitle: '年度路税',
  roadtaxSubtitleElectric: '2026 年电动车路税以马达输出功率（kW）计算',
  roadtaxSubtitleFuel: '汽油与柴油车路税以引擎容量（cc）计算',
  roadtaxCardTitle: '路税计算器',
  roadtaxFuelType: '燃料类型',
  roadtaxMotorOutputField: '马达输出功率 (kW)',
  roadtaxEngineCapacityField: '引擎容量 (cc)',
  roadtaxVehicleType: '车辆类型',
  roadtaxLocation: '地区',
  fuelPetrol: '汽油',
  fuelDiesel: '柴油',
  fuelElectric: '电动',
  bodySaloonIndividual: '轿车 / 个人拥有',
  bodySaloonCompany: '轿车 / 公司拥有',
  bodyNonSaloon: '非轿车 / SUV / MPV',
  regionPeninsular: '西马半岛',
  regionLangkawi: '浮罗交怡',
  regionPangkor: '邦咯岛',
  regionSabah: '沙巴',
  regionSarawak: '砂拉越',
  regionLabuan: '纳闽',
  roadtaxFuelRow: '燃料',
  roadtaxVehicleTypeRow: '车辆类型',
  roadtaxMotorOutputRow: '马达输出功率',
  roadtaxEngineSizeRow: '引擎容量',
  roadtaxFormulaRow: '计算公式',
  roadtaxEvCarRate: '电动车费率',
  roadtaxDieselSchedule: '柴油 ICE 税率表',
  roadtaxEnterMotorOutput: '请输入马达输出功率（kW）',
  roadtaxEvCap: '电动车路税上限',
  roadtaxBandBase: '级距基本费 ',
  roadtaxBlocks: ' 个级距 x ',
  roadtaxIslandRate: '，再按 50% 岛屿优惠费率计算',
  roadtaxEvNote: '电动车路税采用 2026 年 JPJ kW 级距结构，车辆类型不会改变电动车费率。',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends FinancialMessages {}
}
