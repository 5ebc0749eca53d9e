import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { CustomsRatesResponse } from '@models';
import { objectAt } from '@shared/utils';

/** The official customs exchange rates from the back end; errors and malformed answers pass to the caller. */
export class CustomsRateApi {
  constructor(private readonly client: DioClient) {}

  async getRates(): Promise<CustomsRatesResponse> {
    const response = await this.client.dio.get(ApiConfig.customsRates);
    return CustomsRatesResponse.fromJson(objectAt(response.data, 'data', 'Customs rates answer'));
  }
}
