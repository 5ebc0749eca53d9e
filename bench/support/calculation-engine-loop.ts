/**
 * The timing loop of the engine benchmark: `calculate` plus `calculateOTR` over varied inputs (the worked
 * example; other prices, capacities, ages and fuels; the UK; an electric car; scraped duty values). Each
 * case is checked once against the engine's golden values first, so that a wrong result cannot pass as
 * fast. Run through bench/calculation-engine.bench.ts, which bundles and minifies it as the app's build does.
 */
import { calculate, calculateOTR, type CalculateInput, type CalculateOtrInput } from '@features/landed-cost';
import { NOW, registeredMonthsAgo, workedExample } from '@test-support/engine-fixtures';

const TARGET_MICROSECONDS = 20;
const ROUNDS = 9;
const RUNS_PER_ROUND = 2_000;

interface Case {
  readonly name: string;
  readonly input: CalculateInput;
  readonly fuel: CalculateOtrInput['otrFuelType'];
  /** One figure of the result and its golden value. */
  readonly figure: (input: CalculateInput) => number;
  readonly golden: number;
}

const duty = (input: CalculateInput) => calculate(input, NOW).importDuty;
const landed = (input: CalculateInput) => calculate(input, NOW).totalLandedCost;

const cases: readonly Case[] = [
  { name: 'worked example', input: workedExample(), fuel: 'petrol', figure: landed, golden: 165372.483 },
  {
    name: 'capacity from the vehicle',
    input: workedExample({ engineCc: null }),
    fuel: 'petrol',
    figure: duty,
    golden: 66272.483,
  },
  {
    name: 'unknown capacity, estimated',
    input: workedExample({ engineCc: null, vehicle: null, omvOverrides: [1300000] }),
    fuel: 'diesel',
    figure: duty,
    golden: 22080,
  },
  {
    name: 'electric',
    input: workedExample({ engineCc: 0 }),
    fuel: 'electric',
    figure: (input) => Math.round(calculate(input, NOW).importDuty * 1e4) / 1e4,
    golden: 24125.8785,
  },
  {
    name: 'UK in pounds',
    input: workedExample({
      country: 'uk',
      priceForeign: 15000,
      cifExchangeRate: 5.6,
      dutyExchangeRate: 5.5,
      vehicle: null,
      omvOverrides: [20000],
    }),
    fuel: 'petrol',
    figure: duty,
    golden: 113849.99999999999 * 1.574,
  },
  {
    name: 'scraped duty by age band',
    input: workedExample({ dutyOverrides: [100000, 600000], engineCc: null, vehicle: null }),
    fuel: 'hybrid',
    figure: duty,
    golden: 18600,
  },
  {
    name: 'tax override, 50 months old',
    input: workedExample({ taxOverride: 5000.4, ...registeredMonthsAgo(50) }),
    fuel: 'petrol',
    figure: landed,
    golden: 73600 + (5000.4 + 25500),
  },
  {
    name: 'freight override',
    input: workedExample({ freightFeeOverride: 123456, priceForeign: 3500000 }),
    fuel: 'petrol',
    figure: (input) => calculate(input, NOW).transactionFee,
    golden: 123456,
  },
];

const otrOf = (input: CalculateInput, fuel: Case['fuel']): CalculateOtrInput => ({
  ...input,
  otrFuelType: fuel,
  otrIncludeRoadTax: true,
  otrIncludeInsurance: true,
  otrIncludeSpecialPerils: false,
  otrWindscreenSumInsured: 0,
});

// The worked example's on-the-road total of the first option, as the engine's own tests hold it.
const OTR_GOLDEN = 175336.07709;

function check(): string[] {
  const wrong = cases
    .filter((entry) => entry.figure(entry.input) !== entry.golden)
    .map((entry) => `${entry.name}: ${entry.figure(entry.input)} instead of ${entry.golden}`);
  const otr = calculateOTR(otrOf(cases[0].input, 'petrol'), NOW).serviceCharges[0].otrTotal;
  if (otr !== OTR_GOLDEN) wrong.push(`worked example on the road: ${otr} instead of ${OTR_GOLDEN}`);
  return wrong;
}

const inputs = cases.map((entry) => ({ input: entry.input, otr: otrOf(entry.input, entry.fuel) }));

// Keeps the results alive so that the work cannot be optimised away.
let sink = 0;
function onePreview(index: number): void {
  const { input, otr } = inputs[index % inputs.length];
  sink += calculate(input, NOW).totalLandedCost;
  sink += calculateOTR(otr, NOW).serviceCharges[0]?.otrTotal ?? 0;
}

const wrong = check();
if (wrong.length > 0) {
  console.log(`calculation-engine: MISSED, wrong results: ${wrong.join('; ')}`);
  process.exit(1);
}

for (let i = 0; i < RUNS_PER_ROUND; i++) onePreview(i);
const perRun: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < RUNS_PER_ROUND; i++) onePreview(i);
  perRun.push(Number(process.hrtime.bigint() - start) / 1000 / RUNS_PER_ROUND);
}
perRun.sort((a, b) => a - b);
const median = perRun[Math.floor(ROUNDS / 2)];
const met = median < TARGET_MICROSECONDS && Number.isFinite(sink);

console.log(
  `calculation-engine: calculate + calculateOTR over ${cases.length} varied inputs (golden values checked): ` +
    `${median.toFixed(2)} µs per preview (median of ${ROUNDS} rounds of ${RUNS_PER_ROUND}; target under ` +
    `${TARGET_MICROSECONDS} µs: ${met ? 'met' : 'MISSED'})`,
);
process.exit(met ? 0 : 1);
