import type { BankRate, BankRateSource } from '@models';
import type { BankRateApi } from './bank-rate-api';

/** The banks' reference rates as the screens ask for them. */
export class BankRateRepository {
  constructor(private readonly api: BankRateApi) {}

  /** The quotes of the chosen banks (source codes): none chosen (null) asks for "bnm", an empty list asks nothing. */
  async latest(sources: readonly string[] | null): Promise<BankRate[]> {
    const asked = sources ?? ['bnm'];
    return asked.length === 0 ? [] : this.api.latest(asked);
  }

  sources(): Promise<BankRateSource[]> {
    return this.api.sources();
  }
}
