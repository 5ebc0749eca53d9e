/*
 * Fetches makers, then the car names of a maker, then the models of a maker and car name, each
 * call taking the choices made before it. The answers pass through strictListAt: an absent or null
 * list becomes an empty array, while one element of the wrong type fails the whole call.
 */
import { ApiConfig } from '@core/network/api-config';
import { isJsonObject, type JsonObject } from '@core/records';
import { AsnetResource } from './asnet-resource';
import { strictListAt } from './list-answer';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The client of the car data that the search and watchlist forms offer: makers, car names and models. */
export class CarDataApi extends AsnetResource {
  async getCarDataMakers(): Promise<string[]> {
    return strictListAt(await this.get(ApiConfig.asnetCarMakers), 'makers', 'Car makers answer', isText);
  }

  async getCarDataCars(maker: string): Promise<JsonObject[]> {
    const body = await this.get(ApiConfig.asnetCarNames, { maker });
    return strictListAt(body, 'cars', 'Car names answer', isJsonObject);
  }

  async getCarDataModels(maker: string, carName: string): Promise<JsonObject[]> {
    const body = await this.get(ApiConfig.asnetCarModels, { maker, car_name: carName });
    return strictListAt(body, 'models', 'Car models answer', isJsonObject);
  }
}
