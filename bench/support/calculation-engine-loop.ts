/**
 * The timing loop of the engine benchmark: `calculate` plus `calculateOTR` of the worked example. Run through
 * bench/calculation-engine.bench.ts, which bundles and minifies it as the app's build does first.
 */
import { calculate, calculateOTR, type CalculateOtrInput } from '@features/calculator/engine';
import { NOW, workedExample } from '@test-support/engine-fixtures';

const TARGET_MICROSECONDS = 20;
const ROUNDS = 9;
const RUNS_PER_ROUND = 5_000;

const input = workedExample();
const otrInput: CalculateOtrInput = {
  ...input,
  otrFuelType: 'petrol',
  otrIncludeRoadTax: true,
  otrIncludeInsurance: true,
  otrIncludeSpecialPerils: false,
  otrWindscreenSumInsured: 0,
};

// Keeps the results alive so that the work cannot be optimised away.
let sink = 0;
function onePreview(): void {
  sink += calculate(input, NOW).totalLandedCost;
  sink += calculateOTR(otrInput, NOW).serviceCharges[0].otrTotal ?? 0;
}

for (let i = 0; i < RUNS_PER_ROUND; i++) onePreview();

const perRun: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < RUNS_PER_ROUND; i++) onePreview();
  perRun.push(Number(process.hrtime.bigint() - start) / 1000 / RUNS_PER_ROUND);
}
perRun.sort((a, b) => a - b);
const median = perRun[Math.floor(ROUNDS / 2)];

console.log(
  `calculation-engine: calculate + calculateOTR of the worked example: ${median.toFixed(2)} µs ` +
    `(median of ${ROUNDS} rounds of ${RUNS_PER_ROUND}; target under ${TARGET_MICROSECONDS} µs: ` +
    `${median < TARGET_MICROSECONDS ? 'met' : 'MISSED'})` +
    (Number.isFinite(sink) ? '' : ' [unexpected result]'),
);
