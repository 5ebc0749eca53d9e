/*
 * Supplies fixed auction history reports as plain in-memory data. Small builders turn numbers into
 * photo references and fill an auction record from an id plus the fields that matter, so the big
 * literal states only what differs. The array is built once, when the module loads, so importers
 * share the same objects and a change made to one of them stays until the process restarts. A
 * stored analysis is found by using an auction's sheet path as the key into the same report's
 * analyses, so the two texts must match exactly.
 */
import { seededRandom } from '../seeded-random';

/** The photo host's addresses are absolute; the seed names the files and the routes add the origin. */
export type PhotoRef = { file: string };

/**
 * The date and the lot number can each stand in one of two fields. Auction 103 shows the second
 * form: lot_trade_date and lot_number are null, while trade_date holds "2021-11-20" and
 * full_lot_number holds "CAA-3321". Code that reads only the first field of a pair finds nothing
 * for it.
 */
export interface SeedAuction {
  id: number;
  lot_trade_date: string | null;
  trade_date?: string;
  lot_trade_time: string | null;
  asnet_name: string;
  lot_number: string | null;
  full_lot_number?: string;
  status: string;
  one_price_auction: boolean;
  /**
   * Prices and mileage are not uniform: the seed holds plain numbers, null, the text "750000", the
   * spaced text "30 100" and the fraction 41200.6. A reader has to settle the type before doing
   * sums.
   */
  price_start: number | string | null;
  price_end: number | string | null;
  mileage: number | string | null;
  images: PhotoRef[];
  /** A sheet on the photo host, or a path of the back end's own store. */
  auction_sheet_url?: string | PhotoRef;
  /**
   * Auction 102 sets this beside an auction_sheet_url of three spaces, so a test for a missing
   * sheet address must treat blank text as missing if this one is to be used instead.
   */
  auction_list_url?: string | PhotoRef;
}

/**
 * A report may be almost empty: GP5-3012345 has a null title, a null vehicle and no photos or
 * auctions. The lists are then empty arrays, not null, so they can be looped over without a check.
 */
export interface SeedReport {
  /**
   * Kept apart from the chassis because one cannot be worked out from the other: "JS
   * GRS210/0012345" belongs to chassis "GRS210-0012345". The space and the slash must be encoded
   * when this goes into a path.
   */
  externalRef: string;
  chassis: string;
  title: string | null;
  lotOrVin: string;
  /**
   * Comes as a full UTC timestamp, as a bare date such as "2026-11-02", or as null.
   */
  lastSyncedAt: string | null;
  vehicle: Record<string, unknown> | null;
  vehicleImages: PhotoRef[];
  /**
   * The order is not uniform. The first report lists its newest sale first, while longHistory runs
   * from the oldest to the newest, so code that needs an order must sort.
   */
  history: SeedAuction[];
  future: SeedAuction[];
  upcoming: SeedAuction[];
  /** Stored sheet analyses, keyed by the sheet's path in the back end's store. */
  analyses: Record<string, Record<string, unknown>>;
}

/**
 * The number wraps at 8, so car(7) gives "car-7.jpg" and car(8) would give "car-0.jpg" again. Only
 * these eight names can come out for whole numbers from zero up.
 */
const car = (n: number): PhotoRef => ({ file: `car-${n % 8}.jpg` });
const sheet = (n: number): PhotoRef => ({ file: `sheet-${n % 2}.jpg` });
/**
 * The position matters: an auction without its own house takes the entry at id % 6, so auction 104
 * falls on index 2, "CAA Chubu". Adding or moving a name changes the house of such auctions.
 */
const houses = ['USS Tokyo', 'TAA Kinki', 'CAA Chubu', 'JU Saitama', 'HAA Kobe', 'Arai Bayside'];

/**
 * The overrides are spread last, so they win over the defaults, and an explicit null wins too,
 * which is how auction 103 loses its lot number. The default lot number depends only on the id and
 * stays within 10000 to 89999: id 105 gives 831495, the remainder by 80000 is 31495, and the
 * result is "41495".
 */
function auction(id: number, fields: Partial<SeedAuction>): SeedAuction {
  return {
    id,
    lot_trade_date: null,
    lot_trade_time: null,
    asnet_name: houses[id % houses.length],
    lot_number: String(10000 + ((id * 7919) % 80000)),
    status: 'Sold',
    one_price_auction: false,
    price_start: null,
    price_end: null,
    mileage: null,
    images: [],
    ...fields,
  };
}

/** A stored analysis, as the back end keeps one per translated sheet. */
export function storedSheetAnalysis(make: string, model: string, year: number, grade: string) {
  // Only the make, model, year and grade vary. The grade is written both to the vehicle facts and
  // to the overall grade so that they agree, and the chassis code is just the model in capitals,
  // "COROLLA AXIO" for "Corolla Axio".
  return {
    translation: {
      vehicle_info: { make, model, year, chassis_code: model.toUpperCase(), colour: 'Pearl White', grade },
      auction_info: { lot_number: '40213', auction_house: 'USS Tokyo', start_price: '¥850,000' },
      other_text: { equipment: ['Navigation', 'Reverse camera', 'ETC', 'Smart key'] },
      seller_notes_translated: 'One owner. Service records present.',
      inspector_notes_translated: 'Small scratch on the rear bumper; stone chips on the bonnet.',
    },
    grade_analysis: { overall_grade: grade, interior_grade: 'B', grade_confidence: 'high' },
    damage_points: [
      {
        code: 'A1',
        location: 'Rear bumper',
        description: 'Small scratch',
        severity: 'minor',
        confidence: 'high',
      },
      {
        code: 'U1',
        location: 'Bonnet',
        description: 'Stone chips',
        severity: 'minor',
        confidence: 'estimated',
      },
    ],
    condition_summary: 'Clean car with light wear for its age.',
  };
}

/** A mileage history of many entries, for the report with the longest past. */
function longHistory(start: number, count: number): SeedAuction[] {
  // Seeded with the first id, so the prices repeat on each start. Entries are monthly from January
  // 2014: index 59 gives 2018-12-15 and 108,500 km. The two prices are drawn separately, so an end
  // price can be lower than its start price.
  const rand = seededRandom(start);
  return Array.from({ length: count }, (_, index) =>
    auction(start + index, {
      lot_trade_date: `20${String(14 + Math.floor(index / 12)).padStart(2, '0')}-${String((index % 12) + 1).padStart(2, '0')}-15`,
      status: index % 3 === 0 ? 'Not sold' : 'Sold',
      price_start: 500_000 + Math.round(rand() * 50) * 10_000,
      price_end: 700_000 + Math.round(rand() * 50) * 10_000,
      mileage: 20_000 + index * 1_500,
    }),
  );
}

/**
 * The auction history reports of the stand-in, by chassis number: a full report with a stored sheet
 * analysis, one whose only photos are of an upcoming auction, one without registry or vehicle, one with a
 * long past, and one whose reference needs encoding in a path.
 */
export const seedReports: SeedReport[] = [
  {
    externalRef: 'JS-NZE161-7012345',
    chassis: 'NZE161-7012345',
    title: 'TOYOTA COROLLA AXIO 1.5 G',
    lotOrVin: 'Lot 40213 · NZE161-7012345',
    lastSyncedAt: '2026-12-20T08:15:00Z',
    vehicle: {
      name: 'Toyota Corolla Axio',
      company: 'TOYOTA',
      model: 'COROLLA AXIO',
      vin_masked: 'NZE161-70*****',
      date_manufacture: '2016-03',
      registration_date: '2016-05-12',
      engine_capacity: '1496 cc',
      engine_power: '80 kW',
      fuel_type: 'Petrol',
    },
    vehicleImages: [car(0), car(1), car(2), car(3)],
    history: [
      auction(101, {
        lot_trade_date: '2024-02-15',
        lot_trade_time: '10:42',
        asnet_name: 'USS Tokyo',
        lot_number: '40213',
        status: 'Sold',
        price_start: 850_000,
        price_end: 1_120_000,
        mileage: 52_340,
        images: [car(4), car(5), sheet(0)],
        auction_sheet_url: '/uploads/sheets/NZE161-7012345/sheet-0.jpg',
      }),
      auction(102, {
        lot_trade_date: '2023-08-03',
        asnet_name: 'TAA Kinki',
        lot_number: '1187',
        status: 'Not sold',
        price_start: 900_000,
        price_end: 980_000,
        mileage: 41_200.6,
        images: [car(6), sheet(1)],
        auction_sheet_url: '   ',
        auction_list_url: sheet(1),
      }),
      auction(103, {
        trade_date: '2021-11-20',
        lot_number: null,
        full_lot_number: 'CAA-3321',
        status: 'Unsold',
        price_start: '750000',
        price_end: null,
        mileage: '30 100',
      }),
    ],
    future: [auction(104, { lot_trade_date: '2027-01-09', status: 'Scheduled', price_start: 900_000 })],
    upcoming: [
      auction(105, {
        lot_trade_date: '2027-01-16',
        lot_trade_time: '13:00',
        status: 'Pending',
        one_price_auction: true,
        price_start: 1_050_000,
        images: [car(7)],
      }),
    ],
    analyses: {
      '/uploads/sheets/NZE161-7012345/sheet-0.jpg': {
        analysis: storedSheetAnalysis('Toyota', 'Corolla Axio', 2016, '4.5'),
      },
    },
  },
  {
    externalRef: 'JS-NZE161-7099881',
    chassis: 'NZE161-7099881',
    title: 'TOYOTA COROLLA FIELDER HYBRID',
    lotOrVin: 'NZE161-7099881',
    lastSyncedAt: '2026-11-02',
    vehicle: {
      name: 'Toyota Corolla Fielder',
      company: 'TOYOTA',
      model: 'COROLLA FIELDER',
      fuel_type: 'Hybrid',
    },
    vehicleImages: [car(2)],
    history: [
      auction(201, {
        lot_trade_date: '2025-06-30',
        asnet_name: 'JU Saitama',
        status: 'Sold',
        price_end: 1_340_000,
        mileage: 28_000,
        images: [car(3), sheet(0)],
        auction_sheet_url: sheet(0),
      }),
    ],
    future: [],
    upcoming: [],
    analyses: {},
  },
  {
    externalRef: 'JS-ZVW30-1234567',
    chassis: 'ZVW30-1234567',
    title: 'TOYOTA PRIUS S',
    lotOrVin: 'Lot 8812 · ZVW30-1234567',
    lastSyncedAt: null,
    vehicle: { name: 'Toyota Prius', company: 'TOYOTA', model: 'PRIUS' },
    vehicleImages: [],
    history: [
      auction(301, { lot_trade_date: '2022-04-01', status: 'Sold', price_end: 690_000, mileage: 88_000 }),
    ],
    future: [],
    upcoming: [
      auction(302, {
        lot_trade_date: '2027-02-02',
        status: 'Pending',
        images: [car(1), car(5)],
        auction_sheet_url: sheet(1),
      }),
    ],
    analyses: {},
  },
  {
    externalRef: 'JS-GP5-3012345',
    chassis: 'GP5-3012345',
    title: null,
    lotOrVin: 'GP5-3012345',
    lastSyncedAt: null,
    vehicle: null,
    vehicleImages: [],
    history: [],
    future: [],
    upcoming: [],
    analyses: {},
  },
  {
    externalRef: 'JS GRS210/0012345',
    chassis: 'GRS210-0012345',
    title: 'TOYOTA CROWN ATHLETE',
    lotOrVin: 'GRS210-0012345',
    lastSyncedAt: '2026-12-01T00:00:00Z',
    vehicle: { name: 'Toyota Crown', company: 'TOYOTA', model: 'CROWN', engine_capacity: '2499 cc' },
    vehicleImages: [car(6)],
    history: longHistory(400, 60),
    future: [],
    upcoming: [],
    analyses: {},
  },
];
