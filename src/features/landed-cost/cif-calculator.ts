/** Yen rates are quoted in ringgit per 100 yen, pound rates per pound. */
export function perUnitRate(country: string, rate: number): number {
  return country === 'uk' ? rate : rate / 100;
}

/** The CIF value in RM: price plus transaction fee, at the CIF exchange rate. */
export function calculateCIF(
  country: string,
  priceForeign: number,
  transactionFee: number,
  cifExchangeRate: number,
): number {
  return (priceForeign + transactionFee) * perUnitRate(country, cifExchangeRate);
}
