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

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends FinancialMessages {}
}
