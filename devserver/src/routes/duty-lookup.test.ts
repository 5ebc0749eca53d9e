import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DutyLookupApi } from '@features/duty-lookup/data/duty-lookup-api';
import { signedInClient } from '@test-support/http-clients';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { estimateDutyFromMsrp as dutyEstimateFromMsrp } from '@features/duty-lookup/data/offline-duty-lookup';
import { workedExample } from '../catalogue/generate-catalogue';
import { demoAccounts } from '../demo-accounts';

let standIn: StandIn;
let api: DutyLookupApi;

beforeAll(async () => {
  standIn = await startStandIn();
  // An account without ASNet access: the catalogue lookups are the calculator's, open to everyone.
  api = new DutyLookupApi(await signedInClient(standIn, demoAccounts.agent.email));
});

afterAll(() => standIn.close());

describe('the stand-in’s duty lookups', () => {
  it('answers the worked example’s chassis code with the grades released before the registration', async () => {
    const candidates = await api.lookupJapanDuty({
      make: 'TOYOTA',
      modelCode: workedExample.modelCode,
      registrationYear: '2018',
      registrationMonth: '7',
    });
    // The registration is July 2018 and these grades came out in June 2018, so they qualify. The
    // comparison covers the order of the candidates as well.
    expect(candidates.map((c) => [c.modelType, c.releaseYear, c.releaseMonth])).toEqual([
      ['S', 2018, 6],
      ['G', 2018, 6],
      ['RS', 2018, 6],
      ['RS Advance', 2018, 6],
    ]);
    expect(candidates.every((c) => c.engineCc === 1998 && c.matchQuality === 'multiple')).toBe(true);
    expect(candidates[0].dutyValues).toEqual(dutyEstimateFromMsrp(4_980_000));
  });

  it('narrows by grade and finds a name sent with underscores', async () => {
    // The empty rest proves that grade, name and date together leave a single candidate, which is
    // what makes the match exact.
    const [advance, ...others] = await api.lookupJapanDuty({
      make: 'toyota',
      modelName: 'CROWN',
      grade: 'rs advance',
      registrationYear: '2020',
      registrationMonth: '12',
    });
    expect(others).toEqual([]);
    expect(advance).toMatchObject({ modelType: 'RS Advance', releaseYear: 2020, releaseMonth: 11 });
    expect(advance).toMatchObject({ matchQuality: 'exact', dutyValues: dutyEstimateFromMsrp(5_660_000) });
    const axio = await api.lookupJapanDuty({ make: 'Toyota', modelName: 'COROLLA_AXIO' });
    expect(axio.length).toBeGreaterThan(0);
    expect(axio.every((c) => c.modelName === 'Corolla Axio')).toBe(true);
  });

  it('reads an electric car’s capacity as 0 and answers an unknown make with no candidates', async () => {
    const leaf = await api.lookupJapanDuty({ make: 'Nissan', modelCode: 'ZAA-ZE1' });
    expect(leaf.length).toBeGreaterThan(0);
    expect(leaf.every((c) => c.engineCc === 0)).toBe(true);
    // This make is not blank, so it passes the route's check for a missing make and gives an empty
    // list, not an error.
    expect(await api.lookupJapanDuty({ make: '!!!', modelName: 'Crown' })).toEqual([]);
  });

  it('answers a UK lookup latest first within the capacity margin, with list prices to derive OMV from', async () => {
    const candidates = await api.lookupUkDuty({
      make: 'Volkswagen',
      model: 'Golf',
      trimMatchMode: 'all',
      engineCc: 1995,
      latestOnly: false,
    });
    expect(candidates.length).toBeGreaterThan(1);
    expect(candidates[0].mostLikely).toBe(true);
    // The margin is 50 cc either way, so 1995 accepts 1945 to 2045.
    expect(candidates.every((c) => c.make === 'Volkswagen' && Math.abs(c.engineCc! - 1995) <= 50)).toBe(true);
    expect(candidates[0].deriveOmvValues()).toHaveLength(5);
    // The difference is signed: candidate minus requested, so a smaller engine gives a negative
    // number.
    expect(candidates[0].ccDiff).toBe(candidates[0].engineCc! - 1995);
  });
});
