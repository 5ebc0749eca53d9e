export { exchangeRatesFeature } from './exchange-rates-feature';
export { exchangeRatesServices } from './exchange-rates-services';
export { BankRateApi } from './data/bank-rate-api';
export { BankRateRepository } from './data/bank-rate-repository';
export { CustomsRateApi } from './data/customs-rate-api';
export { CustomsRateLocal } from './data/customs-rate-local';
export { CustomsRateRepository } from './data/customs-rate-repository';
