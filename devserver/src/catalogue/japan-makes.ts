/**
 * The Japanese auction catalogue's makers, models and generations that the generated grade rows and vehicles
 * are drawn from: real model codes (type designation prefix and chassis code), engine sizes, years on sale
 * and list prices in yen of the entry grade.
 */
export interface JapanGeneration {
  /** Chassis code, e.g. "ZVW30". */
  code: string;
  /** The emissions prefix of the type designation, e.g. "DAA" (hybrid) or "DBA". */
  prefix: string;
  /**
   * Engine size in cc, or null for a car without one, as with the Leaf. Null goes unchanged into
   * the grade row, but becomes 0 in the vehicle list, where the name then leaves out the litres:
   * "Leaf S". The value also decides the gearbox, because anything below 700 is treated as a kei
   * car and gets a CVT. The entries here keep well clear of that limit, with kei engines at 657 to
   * 659 cc and the next larger one at 875 cc.
   */
  engineCc: number | null;
  /**
   * First year on sale, itself a possible release year, and the base of the yearly price rise:
   * each year after it adds 1.5% of the entry price. An Aqua NHP10 (from 2011, 1,780,000 yen)
   * released in 2015 in its first grade gets 1,780,000 * 1.06 = 1,886,800, rounded to 1,890,000.
   * Moving this year therefore changes prices as well as dates. It must not be later than `to`.
   */
  from: number;
  /**
   * Last year on sale, also a possible release year, so 2015 to 2016 offers two years, not one.
   * The month is drawn separately from 1 to 12, which means that a row can fall in any month of
   * this year. Generations of one model may overlap or share a year: both the ZVW30 and the ZVW50
   * can be released in 2015. Raising the value spreads the same rows over more years and brings
   * higher prices for the late ones.
   */
  to: number;
  /** List price of the entry grade in yen. */
  msrp: number;
}

/**
 * One grade list applies to all the model's generations, so the vehicle list gets the full product
 * of grades, generations and drives. The Alphard has 6 grades, 3 generations and 2 drives, which
 * makes 36 vehicles. Grade rows draw on the same combinations, but four-wheel drive is chosen at
 * random there, for about 40% of the rows of a model with `awd`. A grade that existed in one
 * generation only can't be expressed within a single entry.
 */
export interface JapanModel {
  /**
   * The English name, which also serves as the domestic one where `ja` is absent. The grade row's
   * slug comes from it: lower case, with each run of other characters than a-z and 0-9 turned into
   * one underscore, so "Delica D:5" gives "delica_d_5" and "C-HR" gives "c_hr". Renaming a model
   * changes its slug and its vehicle names together. Names within a make should differ in more
   * than punctuation, or their slugs coincide, and a name needs at least one Latin letter or digit
   * to have a slug at all.
   */
  name: string;
  /** The name as the domestic catalogue writes it, where it differs from the English one. */
  ja?: string;
  /**
   * Ordered from the entry grade upwards, because the position sets the price: each place adds 8%
   * of the entry price, in the grade rows and in the vehicle values alike. The third grade thus
   * costs 1.16 times the first. Sorting the list by name would change prices without any error. It
   * needs at least one entry, since the row builder picks with a remainder by its length, and it
   * should hold no duplicates, as a repeated grade would clash with its own vehicle name.
   */
  grades: readonly string[];
  /**
   * The order decides which generation keeps the plain vehicle name when the engine sizes round to
   * the same litres. Both Corolla Axio entries have 1,496 cc, so the NZE161 becomes "Corolla Axio
   * 1.5 S" and the NKE165 "Corolla Axio 1.5 S (NKE165)". The two Swifts, at 1,242 and 1,371 cc,
   * read 1.2 and 1.4 and need no code. With an empty list the model drops out of both catalogues
   * without an error, because the variants are formed per generation.
   */
  generations: readonly JapanGeneration[];
  /** Sold with four-wheel drive as well. */
  awd?: boolean;
}

/**
 * Each make gets an equal share of the generated grade rows, however many models it has: at the
 * default size that is about 1,500 rows for Abarth with two models as well as for Toyota with
 * thirteen. A small make therefore repeats its combinations of model and grade far more often,
 * with other release dates, prices and update times. Grade rows carry only `slug`, vehicles only
 * `maker`, so a change to one of the two does not reach the other list.
 */
export interface JapanMake {
  /** The catalogue's make slug. */
  slug: string;
  /** The maker as the vehicle catalogue names it. */
  maker: string;
  /**
   * Flattened into one list of model and generation pairs, which the row builder goes through
   * before it moves on to the next grade. For Abarth the turns run 595 Base, 124 Spider Base, 595
   * Turismo, 124 Spider GT, 595 Competizione, and then 124 Spider Base again, as its two grades
   * are used up sooner. At least one model with a generation is required: with none, the remainder
   * by zero finds no variant and the row builder throws.
   */
  models: readonly JapanModel[];
}

/**
 * Builds one generation from positional values, to keep each model on a single line. The compiler
 * can't catch a swap of neighbours of the same type: `code` and `prefix` are both strings, and the
 * years, the price and the engine size are all numbers. The chassis code comes first here although
 * the finished model code puts the prefix in front: `g('ZVW30', 'DAA', ...)` ends up as
 * "DAA-ZVW30". Each call returns a new object, so the AGH30W of the Alphard and that of the
 * Vellfire can have different prices.
 */
const g = (
  code: string,
  prefix: string,
  engineCc: number | null,
  from: number,
  to: number,
  msrp: number,
) => ({
  code,
  prefix,
  engineCc,
  from,
  to,
  msrp,
});

/**
 * Used by the Corolla Axio. The eighth grade, "Limited", stands seven places up and so costs 1.56
 * times the entry price: for the NZE161 in its first year 1,560,000 * 1.56 = 2,433,600, rounded to
 * 2,430,000 yen. With two generations and no four-wheel drive, the list yields 16 vehicles.
 */
const domestic = ['S', 'G', 'X', 'Z', 'A', 'G Premium', 'S Touring Selection', 'Limited'];
/**
 * Shared by the Prius and the Aqua, so an edit changes the grades and prices of both. The list
 * itself does not make a car a hybrid: the row builder looks at the type prefix, and these
 * generations get a CVT because theirs end in "AA", apart from the few rows drawn as manual. The
 * top grade, "Z", costs 1.48 times the entry price, which for the MXWH60 in 2023 gives 4,736,000,
 * rounded to 4,740,000 yen.
 */
const hybrid = ['S', 'A', 'A Premium', 'E', 'S Safety Plus', 'A Touring Selection', 'Z'];
/**
 * Shared by seven models of five makes, from the Dayz to the Move. It only supplies grade names;
 * whether a row counts as a kei car is decided by the engine size, so the Copen, the Jimny and the
 * Taft are treated alike although they have lists of their own. As an example of the price steps,
 * an N-BOX "X Turbo" with four-wheel drive in its first year costs 1,410,000 * 1.24 * 1.07 =
 * 1,870,788, rounded to 1,870,000 yen.
 */
const kei = ['L', 'X', 'G', 'X Turbo', 'Custom X', 'Custom RS', 'G Turbo'];
/**
 * Shared by all the Lexus models here, so one edit reaches the whole make. The last grade,
 * "Version L", costs 1.4 times the entry price: 11,200,000 yen for the LS GVF50 becomes 15,680,000
 * in its first year. The two LS engines, 3,444 and 3,456 cc, just fall on different sides of the
 * rounding and read 3.4 and 3.5 litres, so their vehicle names need no chassis code.
 */
const luxury = ['Standard', 'Premium', 'Executive', 'Luxury', 'F Sport', 'Version L'];
/**
 * Cab and body forms stand in the place of grades for the Isuzu and Hino models, and they follow
 * the same 8% price steps: an Elf NJR85A "Full Low" costs 4,500,000 * 1.32 = 5,940,000 yen in its
 * first year. The type prefixes of these trucks do not end in "AA" and their engines are large, so
 * the rows come out as AT, or as MT in about 6% of cases.
 */
const truck = ['Standard Cab', 'Wide Cab', 'Double Cab', 'Long', 'Full Low'];

/**
 * Toyota must stay first, with the ARS220 among its generations: the worked example rows are
 * looked up in entry 0, and generation throws if that code isn't there. The order and number of
 * the makes also steer the rows after the eighth, because the builder takes the make by remainder.
 * Even a make added at the end gives most later ids another vehicle. Chassis codes are no unique
 * key: ND5RC stands under both Mazda and Mitsuoka, and AGH30W twice under Toyota.
 */
export const japanMakes: readonly JapanMake[] = [
  {
    slug: 'toyota',
    maker: 'Toyota',
    models: [
      { name: 'Prius', ja: 'プリウス', grades: hybrid, generations: [g('ZVW30', 'DAA', 1797, 2009, 2015, 2_170_000), g('ZVW50', 'DAA', 1797, 2015, 2022, 2_480_000), g('MXWH60', '6AA', 1986, 2023, 2025, 3_200_000)] },
      { name: 'Aqua', ja: 'アクア', grades: hybrid, generations: [g('NHP10', 'DAA', 1496, 2011, 2021, 1_780_000), g('MXPK11', '6AA', 1490, 2021, 2025, 2_090_000)] },
      { name: 'Corolla Axio', ja: 'カローラアクシオ', grades: domestic, generations: [g('NZE161', 'DBA', 1496, 2012, 2019, 1_560_000), g('NKE165', 'DAA', 1496, 2013, 2019, 2_070_000)] },
      { name: 'Alphard', ja: 'アルファード', grades: ['X', 'S', 'S C Package', 'SC', 'GF', 'Executive Lounge'], generations: [g('AGH30W', 'DBA', 2493, 2015, 2023, 3_900_000), g('AYH30W', 'DAA', 2493, 2015, 2023, 4_600_000), g('AAHH40W', '6AA', 2487, 2023, 2025, 6_200_000)], awd: true },
      { name: 'Vellfire', ja: 'ヴェルファイア', grades: ['X', 'V', 'Z', 'Z G Edition', 'Executive Lounge Z'], generations: [g('AGH30W', 'DBA', 2493, 2015, 2023, 3_950_000), g('AYH30W', 'DAA', 2493, 2015, 2023, 4_700_000)], awd: true },
      { name: 'Harrier', ja: 'ハリアー', grades: ['Elegance', 'Premium', 'Progress', 'Z', 'Z Leather Package'], generations: [g('ZSU60W', 'DBA', 1986, 2013, 2020, 2_950_000), g('MXUA80', '6BA', 1986, 2020, 2025, 2_990_000), g('AXUH80', '6AA', 2487, 2020, 2025, 3_580_000)], awd: true },
      { name: 'Crown', ja: 'クラウン', grades: ['S', 'G', 'RS', 'RS Advance', 'G Executive'], generations: [g('GRS210', 'DBA', 2499, 2012, 2018, 3_800_000), g('ARS220', '3BA', 1998, 2018, 2022, 4_980_000), g('AZSH20', '6AA', 2487, 2018, 2022, 5_170_000)] },
      { name: 'Voxy', ja: 'ヴォクシー', grades: ['X', 'V', 'ZS', 'ZS Kirameki'], generations: [g('ZRR80W', 'DBA', 1986, 2014, 2021, 2_490_000), g('ZWR80W', 'DAA', 1797, 2014, 2021, 3_010_000)], awd: true },
      { name: 'C-HR', grades: ['S', 'G', 'S-T', 'G-T', 'GR Sport'], generations: [g('ZYX10', 'DAA', 1797, 2016, 2023, 2_640_000), g('NGX50', 'DBA', 1196, 2016, 2023, 2_420_000)] },
      { name: 'Land Cruiser Prado', ja: 'ランドクルーザープラド', grades: ['TX', 'TX L Package', 'TZ-G'], generations: [g('TRJ150W', 'CBA', 2693, 2009, 2023, 3_530_000), g('GDJ150W', 'LDA', 2754, 2015, 2023, 4_180_000)] },
      { name: 'Yaris', ja: 'ヤリス', grades: ['X', 'G', 'Z', 'Hybrid G', 'Hybrid Z'], generations: [g('MXPA10', '5BA', 1490, 2020, 2025, 1_590_000)], awd: true },
      { name: 'Mark X', ja: 'マークX', grades: ['250G', '250S', '250RDS', '350RDS'], generations: [g('GRX130', 'DBA', 2499, 2009, 2019, 2_880_000)] },
      { name: 'RAV4', grades: ['X', 'G', 'G Z Package', 'Adventure'], generations: [g('MXAA54', '6BA', 1986, 2019, 2025, 2_740_000)], awd: true },
    ],
  },
  {
    slug: 'nissan',
    maker: 'Nissan',
    models: [
      { name: 'Serena', ja: 'セレナ', grades: ['X', 'XV', 'G', 'Highway Star', 'Highway Star V'], generations: [g('GFC27', 'DAA', 1997, 2016, 2022, 2_490_000), g('GC27', 'DAA', 1997, 2016, 2022, 2_430_000)], awd: true },
      { name: 'Note', ja: 'ノート', grades: ['S', 'X', 'Medalist', 'e-Power X', 'e-Power Nismo'], generations: [g('E12', 'DBA', 1198, 2012, 2020, 1_460_000), g('HE12', 'DAA', 1198, 2016, 2020, 1_960_000)] },
      { name: 'X-Trail', ja: 'エクストレイル', grades: ['20S', '20X', '20Xi', 'Mode Premier'], generations: [g('T32', 'DBA', 1997, 2013, 2022, 2_600_000), g('HNT32', 'DAA', 1997, 2015, 2022, 3_010_000)], awd: true },
      { name: 'Leaf', ja: 'リーフ', grades: ['S', 'X', 'G', 'e+ X', 'e+ G'], generations: [g('ZE1', 'ZAA', null, 2017, 2025, 3_320_000)] },
      { name: 'Skyline', ja: 'スカイライン', grades: ['200GT-t', '350GT Hybrid', 'GT Type P', 'GT Type SP', '400R'], generations: [g('HV37', 'DAA', 3498, 2014, 2019, 4_620_000), g('RV37', '5BA', 2997, 2019, 2025, 4_350_000)] },
      { name: 'Elgrand', ja: 'エルグランド', grades: ['250XG', '250 Highway Star', '350 Highway Star Premium'], generations: [g('TE52', 'DBA', 2488, 2010, 2020, 3_600_000)] },
      { name: 'Juke', ja: 'ジューク', grades: ['15RX', '15RX V Selection', '16GT', 'Nismo'], generations: [g('YF15', 'DBA', 1498, 2010, 2020, 1_880_000)] },
      { name: 'Fairlady Z', ja: 'フェアレディZ', grades: ['Base', 'Version S', 'Version ST', 'Nismo'], generations: [g('Z34', 'CBA', 3696, 2008, 2020, 3_900_000)] },
      { name: 'Dayz', ja: 'デイズ', grades: kei, generations: [g('B21W', 'DBA', 659, 2013, 2019, 1_170_000)] },
    ],
  },
  {
    slug: 'honda',
    maker: 'Honda',
    models: [
      { name: 'Fit', ja: 'フィット', grades: ['13G', '13G F Package', '15XL', 'RS', 'Hybrid L Package'], generations: [g('GK3', 'DBA', 1317, 2013, 2020, 1_420_000), g('GP5', 'DAA', 1496, 2013, 2020, 1_690_000)] },
      { name: 'Vezel', ja: 'ヴェゼル', grades: ['G', 'X', 'RS', 'Hybrid Z', 'Touring'], generations: [g('RU1', 'DBA', 1496, 2013, 2021, 1_920_000), g('RU3', 'DAA', 1496, 2013, 2021, 2_270_000)], awd: true },
      { name: 'Stepwgn', ja: 'ステップワゴン', grades: ['B', 'G', 'Spada', 'Spada Cool Spirit'], generations: [g('RP3', 'DBA', 1496, 2015, 2022, 2_580_000)], awd: true },
      { name: 'Odyssey', ja: 'オデッセイ', grades: ['G', 'Absolute', 'Absolute EX', 'Hybrid Absolute'], generations: [g('RC1', 'DBA', 2356, 2013, 2021, 2_980_000)] },
      { name: 'Freed', ja: 'フリード', grades: ['B', 'G', 'G Honda Sensing', 'Crosstar'], generations: [g('GB5', 'DBA', 1496, 2016, 2024, 1_990_000)], awd: true },
      { name: 'Civic', ja: 'シビック', grades: ['Sedan', 'Hatchback', 'EX', 'Type R'], generations: [g('FK7', 'DBA', 1496, 2017, 2021, 2_800_000), g('FK8', 'DBA', 1995, 2017, 2021, 4_500_000)] },
      { name: 'Accord', ja: 'アコード', grades: ['EX', 'EX Black Edition'], generations: [g('CV3', '6AA', 1993, 2020, 2023, 4_650_000)] },
      { name: 'N-BOX', grades: kei, generations: [g('JF3', 'DBA', 658, 2017, 2023, 1_410_000)], awd: true },
      { name: 'Shuttle', ja: 'シャトル', grades: ['G', 'Hybrid', 'Hybrid X', 'Hybrid Z'], generations: [g('GP7', 'DAA', 1496, 2015, 2022, 1_990_000)] },
    ],
  },
  {
    slug: 'mazda',
    maker: 'Mazda',
    models: [
      { name: 'CX-5', grades: ['20S', '25S L Package', 'XD', 'XD L Package', 'XD Exclusive Mode'], generations: [g('KF2P', '3DA', 2188, 2017, 2025, 2_960_000), g('KFEP', '6BA', 1997, 2017, 2025, 2_670_000)], awd: true },
      { name: 'CX-8', grades: ['XD', 'XD PROACTIVE', 'XD L Package', '25T Exclusive'], generations: [g('KG2P', '3DA', 2188, 2017, 2023, 3_500_000)], awd: true },
      { name: 'Axela', ja: 'アクセラ', grades: ['15C', '15S', '15S Touring', '22XD'], generations: [g('BM5FP', 'DBA', 1496, 2013, 2019, 1_800_000)] },
      { name: 'Atenza', ja: 'アテンザ', grades: ['20S', '25S L Package', 'XD', 'XD L Package'], generations: [g('GJ2FP', 'LDA', 2188, 2012, 2019, 3_170_000), g('GJEFP', 'DBA', 1997, 2012, 2019, 2_760_000)] },
      { name: 'Demio', ja: 'デミオ', grades: ['13C', '13S', 'XD', 'XD Touring'], generations: [g('DJ5FS', 'LDA', 1498, 2014, 2019, 1_780_000), g('DJ3FS', 'DBA', 1298, 2014, 2019, 1_350_000)] },
      { name: 'Roadster', ja: 'ロードスター', grades: ['S', 'S Special Package', 'S Leather Package', 'RS'], generations: [g('ND5RC', 'DBA', 1496, 2015, 2025, 2_550_000)] },
      { name: 'CX-3', grades: ['XD', 'XD Touring', '20S PROACTIVE'], generations: [g('DK5FW', 'LDA', 1498, 2015, 2022, 2_380_000)], awd: true },
    ],
  },
  {
    slug: 'subaru',
    maker: 'Subaru',
    models: [
      { name: 'Forester', ja: 'フォレスター', grades: ['2.0i', '2.0i-L EyeSight', 'S-Limited', 'Advance', 'X-Break'], generations: [g('SJ5', 'DBA', 1995, 2012, 2018, 2_420_000), g('SK9', '5BA', 2498, 2018, 2025, 2_860_000)] },
      { name: 'Levorg', ja: 'レヴォーグ', grades: ['1.6GT EyeSight', '1.6GT-S', '2.0GT-S', 'STI Sport'], generations: [g('VM4', 'DBA', 1599, 2014, 2020, 2_770_000), g('VN5', '4BA', 1795, 2020, 2025, 3_100_000)] },
      { name: 'Impreza Sport', ja: 'インプレッサスポーツ', grades: ['1.6i-L', '2.0i-L EyeSight', '2.0i-S'], generations: [g('GT7', 'DBA', 1995, 2016, 2023, 2_160_000)] },
      { name: 'WRX S4', grades: ['2.0GT EyeSight', '2.0GT-S', 'STI Sport'], generations: [g('VAG', 'DBA', 1998, 2014, 2021, 3_340_000)] },
      { name: 'BRZ', grades: ['R', 'S', 'GT', 'STI Sport'], generations: [g('ZC6', 'DBA', 1998, 2012, 2021, 2_890_000)] },
      { name: 'Legacy Outback', ja: 'レガシィアウトバック', grades: ['Base', 'Limited', 'X-Break'], generations: [g('BS9', 'DBA', 2498, 2014, 2021, 3_340_000)] },
    ],
  },
  {
    slug: 'mitsubishi',
    maker: 'Mitsubishi',
    models: [
      { name: 'Outlander PHEV', ja: 'アウトランダーPHEV', grades: ['G', 'G Premium Package', 'S Edition'], generations: [g('GG2W', 'DLA', 1998, 2013, 2021, 3_600_000)] },
      { name: 'Delica D:5', ja: 'デリカD:5', grades: ['M', 'G', 'G Power Package', 'P', 'Urban Gear'], generations: [g('CV1W', 'LDA', 2267, 2019, 2025, 3_910_000)] },
      { name: 'Eclipse Cross', grades: ['M', 'G', 'G Plus Package'], generations: [g('GK1W', 'DBA', 1498, 2018, 2025, 2_530_000)], awd: true },
      { name: 'Pajero', ja: 'パジェロ', grades: ['Exceed', 'Super Exceed', 'Final Edition'], generations: [g('V98W', 'LDA', 3200, 2006, 2019, 4_000_000)] },
      { name: 'RVR', grades: ['M', 'G', 'Black Edition'], generations: [g('GA4W', 'DBA', 1798, 2010, 2024, 2_110_000)], awd: true },
      { name: 'eK X', ja: 'eKクロス', grades: kei, generations: [g('B34W', '5AA', 659, 2019, 2025, 1_420_000)] },
    ],
  },
  {
    slug: 'suzuki',
    maker: 'Suzuki',
    models: [
      { name: 'Swift', ja: 'スイフト', grades: ['XG', 'XL', 'RS', 'Hybrid RS', 'Sport'], generations: [g('ZC83S', 'DBA', 1242, 2017, 2023, 1_460_000), g('ZC33S', 'CBA', 1371, 2017, 2023, 1_870_000)] },
      { name: 'Jimny', ja: 'ジムニー', grades: ['XG', 'XL', 'XC'], generations: [g('JB64W', '3BA', 658, 2018, 2025, 1_480_000)] },
      { name: 'Jimny Sierra', ja: 'ジムニーシエラ', grades: ['JL', 'JC'], generations: [g('JB74W', '3BA', 1460, 2018, 2025, 1_790_000)] },
      { name: 'Hustler', ja: 'ハスラー', grades: kei, generations: [g('MR52S', '5AA', 657, 2020, 2025, 1_360_000)], awd: true },
      { name: 'Spacia', ja: 'スペーシア', grades: kei, generations: [g('MK53S', 'DAA', 658, 2017, 2023, 1_330_000)], awd: true },
      { name: 'Solio', ja: 'ソリオ', grades: ['G', 'Hybrid MX', 'Hybrid MZ', 'Bandit'], generations: [g('MA36S', 'DAA', 1242, 2015, 2020, 1_750_000)] },
    ],
  },
  {
    slug: 'daihatsu',
    maker: 'Daihatsu',
    models: [
      { name: 'Tanto', ja: 'タント', grades: kei, generations: [g('LA650S', '5BA', 658, 2019, 2025, 1_240_000)], awd: true },
      { name: 'Move', ja: 'ムーヴ', grades: kei, generations: [g('LA150S', 'DBA', 658, 2014, 2023, 1_130_000)], awd: true },
      { name: 'Rocky', ja: 'ロッキー', grades: ['L', 'X', 'G', 'Premium'], generations: [g('A200S', '5BA', 996, 2019, 2025, 1_700_000)], awd: true },
      { name: 'Copen', ja: 'コペン', grades: ['Robe', 'Xplay', 'Cero', 'GR Sport'], generations: [g('LA400K', 'DBA', 658, 2014, 2025, 1_850_000)] },
      { name: 'Thor', ja: 'トール', grades: ['X', 'G', 'Custom G', 'Custom G-T'], generations: [g('M900S', 'DBA', 996, 2016, 2024, 1_560_000)] },
      { name: 'Taft', ja: 'タフト', grades: ['X', 'G', 'G Turbo'], generations: [g('LA900S', '6BA', 658, 2020, 2025, 1_350_000)] },
    ],
  },
  {
    slug: 'lexus',
    maker: 'Lexus',
    models: [
      { name: 'RX', grades: luxury, generations: [g('AGL20W', 'DBA', 1998, 2015, 2022, 4_950_000), g('GYL20W', 'DAA', 3456, 2015, 2022, 6_020_000)], awd: true },
      { name: 'NX', grades: luxury, generations: [g('AGZ10', 'DBA', 1998, 2014, 2021, 4_400_000), g('AYZ10', 'DAA', 2493, 2014, 2021, 5_000_000)], awd: true },
      { name: 'IS', grades: luxury, generations: [g('ASE30', 'DBA', 1998, 2013, 2020, 4_700_000), g('AVE30', 'DAA', 2493, 2013, 2020, 4_950_000)] },
      { name: 'LS', grades: luxury, generations: [g('VXFA50', 'DBA', 3444, 2017, 2025, 9_800_000), g('GVF50', 'DAA', 3456, 2017, 2025, 11_200_000)] },
      { name: 'ES', grades: luxury, generations: [g('AXZH10', '6AA', 2487, 2018, 2025, 5_990_000)] },
      { name: 'UX', grades: luxury, generations: [g('MZAA10', '6BA', 1986, 2018, 2025, 3_900_000)] },
    ],
  },
  {
    slug: 'isuzu',
    maker: 'Isuzu',
    models: [
      { name: 'Elf', ja: 'エルフ', grades: truck, generations: [g('NJR85A', 'TRG', 2999, 2014, 2023, 4_500_000), g('NPR85AR', 'TRG', 2999, 2014, 2023, 5_100_000)] },
      { name: 'Forward', ja: 'フォワード', grades: truck, generations: [g('FRR90', 'TKG', 5193, 2007, 2023, 8_000_000)] },
    ],
  },
  {
    slug: 'hino',
    maker: 'Hino',
    models: [
      { name: 'Dutro', ja: 'デュトロ', grades: truck, generations: [g('XZU605M', 'TKG', 4009, 2011, 2019, 5_200_000), g('XZU710M', 'TPG', 4009, 2019, 2025, 5_800_000)] },
      { name: 'Ranger', ja: 'レンジャー', grades: truck, generations: [g('FC9JKAP', 'TKG', 5123, 2012, 2022, 8_300_000)] },
    ],
  },
  {
    slug: 'mitsuoka',
    maker: 'Mitsuoka',
    models: [
      { name: 'Viewt', ja: 'ビュート', grades: ['12DX', '15DX', '15ST'], generations: [g('MXPA10', '5BA', 1490, 2023, 2025, 3_200_000), g('NCP165', 'DBA', 1496, 2015, 2023, 2_600_000)] },
      { name: 'Himiko', ja: 'ヒミコ', grades: ['S', 'S Special Package'], generations: [g('ND5RC', 'DBA', 1496, 2018, 2025, 5_000_000)] },
      { name: 'Buddy', ja: 'バディ', grades: ['20ST', '20LX', '20DX'], generations: [g('MXAA54', '6BA', 1986, 2020, 2025, 4_700_000)] },
    ],
  },
  {
    slug: 'bmw',
    maker: 'BMW',
    models: [
      { name: '3 Series', grades: ['318i', '320i', '320i Sport', '320i M Sport', '330i M Sport'], generations: [g('8A20', 'DBA', 1998, 2015, 2019, 5_200_000), g('5F20', '3BA', 1998, 2019, 2025, 5_500_000)] },
      { name: 'X1', grades: ['sDrive18i', 'xDrive18d', 'xDrive20i M Sport'], generations: [g('AA15', '3BA', 1498, 2015, 2022, 4_500_000)] },
      { name: '5 Series', grades: ['523i', '523i Luxury', '523i M Sport', '530e'], generations: [g('JA20', '3BA', 1998, 2017, 2023, 7_100_000)] },
      { name: 'X3', grades: ['xDrive20i', 'xDrive20d M Sport', 'M40d'], generations: [g('TX20', '3BA', 1998, 2017, 2024, 6_900_000)] },
      { name: '1 Series', grades: ['118i', '118i Play', '118i M Sport', 'M135i xDrive'], generations: [g('7K15', '3BA', 1498, 2019, 2024, 3_700_000)] },
    ],
  },
  {
    slug: 'mercedes_benz',
    maker: 'Mercedes-Benz',
    models: [
      { name: 'C-Class', grades: ['C180', 'C200 Avantgarde', 'C200 Laureus', 'C220d', 'C43 AMG'], generations: [g('205042', 'DBA', 1991, 2014, 2021, 5_600_000), g('206042C', '5AA', 1494, 2021, 2025, 6_500_000)] },
      { name: 'E-Class', grades: ['E200', 'E200 Avantgarde Sports', 'E220d', 'E300'], generations: [g('213042C', '5AA', 1496, 2016, 2023, 7_600_000)] },
      { name: 'A-Class', grades: ['A180', 'A180 Style', 'A200d', 'A250 4Matic'], generations: [g('177084', '3BA', 1331, 2018, 2025, 4_000_000)] },
      { name: 'GLC', grades: ['GLC200', 'GLC220d 4Matic', 'GLC250 4Matic Sports'], generations: [g('253946', 'DBA', 1991, 2016, 2019, 6_900_000)] },
      { name: 'CLA', grades: ['CLA180', 'CLA200d', 'CLA250 4Matic'], generations: [g('118384M', '3BA', 1331, 2019, 2025, 5_300_000)] },
    ],
  },
  {
    slug: 'audi',
    maker: 'Audi',
    models: [
      { name: 'A3', grades: ['Sportback 1.4 TFSI', 'Sportback 30 TFSI', 'Sedan 1.4 TFSI', 'S line'], generations: [g('8VCXS', 'DBA', 1394, 2013, 2020, 3_400_000)] },
      { name: 'A4', grades: ['35 TFSI', '40 TFSI', '45 TFSI quattro', 'S line'], generations: [g('8WCVK', 'ABA', 1984, 2016, 2024, 5_300_000)] },
      { name: 'Q5', grades: ['40 TDI quattro', '45 TFSI quattro', 'S line'], generations: [g('FYDAXS', 'ABA', 1984, 2017, 2024, 6_900_000)] },
      { name: 'Q3', grades: ['35 TFSI', '35 TDI quattro', 'S line'], generations: [g('F3DPC', '3BA', 1394, 2020, 2025, 4_900_000)] },
    ],
  },
  {
    slug: 'volkswagen',
    maker: 'Volkswagen',
    models: [
      { name: 'Golf', grades: ['TSI Trendline', 'TSI Comfortline', 'TSI Highline', 'GTI', 'R'], generations: [g('AUCPT', 'DBA', 1197, 2013, 2021, 2_900_000), g('CDDLA', '3BA', 999, 2021, 2025, 3_300_000)] },
      { name: 'Polo', grades: ['TSI Trendline', 'TSI Comfortline', 'TSI Highline', 'GTI'], generations: [g('AWCHZ', 'ABA', 999, 2018, 2024, 2_400_000)] },
      { name: 'Passat Variant', grades: ['TSI Comfortline', 'TSI Highline', 'TDI R-Line'], generations: [g('3CCZE', 'DBA', 1394, 2015, 2024, 3_900_000)] },
      { name: 'Tiguan', grades: ['TSI Comfortline', 'TSI Highline', 'TDI 4Motion R-Line'], generations: [g('5NCZD', 'ABA', 1394, 2017, 2024, 4_000_000)] },
      { name: 'T-Roc', grades: ['TDI Style', 'TDI Sport', 'TDI R-Line'], generations: [g('A1DFF', '3DA', 1968, 2020, 2025, 4_000_000)] },
    ],
  },
  {
    slug: 'porsche',
    maker: 'Porsche',
    models: [
      { name: 'Cayenne', grades: ['Base', 'S', 'E-Hybrid', 'Coupe', 'Turbo'], generations: [g('E3L30', 'ABA', 2994, 2018, 2025, 10_400_000)] },
      { name: 'Macan', grades: ['Base', 'S', 'GTS', 'Turbo'], generations: [g('J1H1', 'ABA', 1984, 2014, 2023, 7_000_000)] },
      { name: '911', grades: ['Carrera', 'Carrera S', 'Carrera 4S', 'Targa 4', 'Turbo S'], generations: [g('9922A', '3BA', 2981, 2019, 2025, 15_000_000)] },
      { name: '718 Cayman', grades: ['Base', 'T', 'S', 'GTS 4.0'], generations: [g('982J1', 'ABA', 1988, 2016, 2025, 7_000_000)] },
    ],
  },
  {
    slug: 'volvo',
    maker: 'Volvo',
    models: [
      { name: 'V40', grades: ['T2 Kinetic', 'T3 Momentum', 'D4 Inscription', 'Cross Country'], generations: [g('MB4154T', 'DBA', 1498, 2013, 2019, 3_000_000)] },
      { name: 'XC60', grades: ['D4 Momentum', 'T5 AWD Inscription', 'T8 R-Design'], generations: [g('UB420', 'LDA', 1968, 2017, 2025, 6_100_000)] },
      { name: 'V60', grades: ['T4 Momentum', 'T5 Inscription', 'T6 Twin Engine'], generations: [g('ZB420', 'DBA', 1968, 2018, 2025, 5_000_000)] },
      { name: 'XC40', grades: ['T4 Momentum', 'T5 AWD R-Design', 'B4 Inscription'], generations: [g('XB420XC', 'DBA', 1968, 2018, 2025, 4_900_000)] },
      { name: 'XC90', grades: ['T5 AWD Momentum', 'T6 AWD Inscription', 'T8 Twin Engine'], generations: [g('LB420', 'DBA', 1968, 2016, 2025, 7_900_000)] },
    ],
  },
  {
    slug: 'mini',
    maker: 'Mini',
    models: [
      { name: 'Cooper', grades: ['One', 'Cooper', 'Cooper S', 'John Cooper Works'], generations: [g('XM15', 'DBA', 1498, 2014, 2024, 2_900_000)] },
      { name: 'Crossover', grades: ['Cooper D', 'Cooper SD ALL4', 'Cooper S E ALL4'], generations: [g('YT20', 'LDA', 1995, 2017, 2024, 4_200_000)] },
      { name: 'Clubman', grades: ['Cooper', 'Cooper D', 'Cooper S'], generations: [g('LR20', 'DBA', 1998, 2015, 2024, 3_900_000)] },
    ],
  },
  {
    slug: 'peugeot',
    maker: 'Peugeot',
    models: [
      { name: '208', grades: ['Style', 'Allure', 'GT Line', 'GT'], generations: [g('P21HN05', '5BA', 1199, 2020, 2025, 2_900_000)] },
      { name: '308', grades: ['Allure', 'GT Line', 'GTi'], generations: [g('T9HN02', 'ABA', 1199, 2014, 2022, 3_100_000)] },
      { name: '3008', grades: ['Allure', 'GT Line', 'GT BlueHDi'], generations: [g('P845G06', 'ABA', 1598, 2017, 2025, 4_000_000)] },
    ],
  },
  {
    slug: 'renault',
    maker: 'Renault',
    models: [
      { name: 'Kangoo', grades: ['Zen', 'Limited', 'Crea'], generations: [g('KWH5F1', 'ABA', 1197, 2013, 2022, 2_500_000)] },
      { name: 'Lutecia', grades: ['Zen', 'Intens', 'Intens Tech Pack'], generations: [g('BJAH5H', '3BA', 1333, 2020, 2025, 2_800_000)] },
      { name: 'Megane', grades: ['GT', 'R.S.', 'R.S. Trophy'], generations: [g('BBM5P', 'ABA', 1797, 2017, 2024, 4_400_000)] },
    ],
  },
  {
    slug: 'citroen',
    maker: 'Citroen',
    models: [
      { name: 'C3', grades: ['Feel', 'Shine', 'Shine Pack'], generations: [g('B6HN01', 'ABA', 1199, 2017, 2025, 2_600_000)] },
      { name: 'Berlingo', grades: ['Feel', 'Shine', 'XTR'], generations: [g('K9CYH01', '3DA', 1498, 2019, 2025, 3_300_000)] },
      { name: 'C5 Aircross', grades: ['Feel', 'Shine', 'Shine BlueHDi'], generations: [g('C84AH01', '3DA', 1997, 2019, 2025, 4_200_000)] },
    ],
  },
  {
    slug: 'jaguar',
    maker: 'Jaguar',
    models: [
      { name: 'XE', grades: ['Pure', 'Prestige', 'R-Sport', 'S'], generations: [g('JA2XC', 'DBA', 1998, 2015, 2024, 5_200_000)] },
      { name: 'XF', grades: ['Prestige', 'R-Sport', 'Portfolio'], generations: [g('JB2XD', 'LDA', 1998, 2015, 2024, 6_900_000)] },
      { name: 'F-Pace', grades: ['Prestige', 'R-Sport', 'S', 'SVR'], generations: [g('DC3VA', 'ABA', 2994, 2016, 2025, 7_600_000)] },
    ],
  },
  {
    slug: 'land_rover',
    maker: 'Land Rover',
    models: [
      { name: 'Range Rover Evoque', grades: ['S', 'SE', 'HSE', 'R-Dynamic SE'], generations: [g('LZ2XA', '3BA', 1998, 2019, 2025, 5_800_000)] },
      { name: 'Range Rover Sport', grades: ['SE', 'HSE', 'HSE Dynamic', 'Autobiography Dynamic'], generations: [g('LW3SA', 'ABA', 2994, 2013, 2022, 9_600_000)] },
      { name: 'Discovery Sport', grades: ['S', 'SE', 'HSE', 'R-Dynamic HSE'], generations: [g('LC2XB', 'DBA', 1998, 2015, 2025, 5_000_000)] },
      { name: 'Defender', grades: ['110 S', '110 SE', '110 HSE', '90 X-Dynamic'], generations: [g('LE72XAB', '3BA', 1995, 2020, 2025, 7_000_000)] },
    ],
  },
  {
    slug: 'ford',
    maker: 'Ford',
    models: [
      { name: 'Explorer', grades: ['XLT', 'XLT EcoBoost', 'Limited'], generations: [g('1FM5K8', 'ABA', 3496, 2011, 2016, 5_200_000)] },
      { name: 'Focus', grades: ['Sport', 'Titanium'], generations: [g('WF0XQD', 'DBA', 1498, 2015, 2016, 3_100_000)] },
      { name: 'Mustang', grades: ['EcoBoost', 'EcoBoost Premium', 'GT'], generations: [g('1FA6P8', 'ABA', 2260, 2015, 2016, 4_600_000)] },
    ],
  },
  {
    slug: 'jeep',
    maker: 'Jeep',
    models: [
      { name: 'Wrangler', grades: ['Sport', 'Sahara', 'Rubicon', 'Unlimited Sahara'], generations: [g('JL36L', 'ABA', 3604, 2018, 2025, 5_300_000)] },
      { name: 'Renegade', grades: ['Longitude', 'Limited', 'Trailhawk'], generations: [g('BU14', 'ABA', 1368, 2015, 2025, 3_000_000)] },
      { name: 'Compass', grades: ['Sport', 'Longitude', 'Limited'], generations: [g('M624', 'ABA', 2359, 2017, 2025, 4_000_000)] },
    ],
  },
  {
    slug: 'chevrolet',
    maker: 'Chevrolet',
    models: [
      { name: 'Camaro', grades: ['LT RS', 'Convertible', 'SS'], generations: [g('A1XC', 'ABA', 1998, 2017, 2025, 5_300_000)] },
      { name: 'Corvette', grades: ['2LT', '3LT', 'Convertible'], generations: [g('1G1Y', '7BA', 6153, 2020, 2025, 12_000_000)] },
    ],
  },
  {
    slug: 'alfa_romeo',
    maker: 'Alfa Romeo',
    models: [
      { name: 'Giulia', grades: ['Super', 'Veloce', 'Quadrifoglio'], generations: [g('95220', 'ABA', 1995, 2017, 2025, 5_400_000)] },
      { name: 'Stelvio', grades: ['First Edition', 'Veloce', 'Ti'], generations: [g('94920', 'ABA', 1995, 2018, 2025, 6_300_000)] },
      { name: 'Giulietta', grades: ['Sprint', 'Veloce', 'Quadrifoglio Verde'], generations: [g('940141', 'ABA', 1368, 2012, 2020, 3_600_000)] },
    ],
  },
  {
    slug: 'fiat',
    maker: 'Fiat',
    models: [
      { name: '500', grades: ['1.2 Pop', '1.2 Lounge', 'TwinAir Dolcevita'], generations: [g('31212', 'ABA', 1240, 2008, 2025, 2_000_000)] },
      { name: '500X', grades: ['Pop Star', 'Cross', 'Cross Plus'], generations: [g('33414', 'ABA', 1331, 2015, 2025, 3_000_000)] },
      { name: 'Panda', grades: ['Easy', 'Cross 4x4'], generations: [g('13912', 'ABA', 875, 2013, 2025, 2_300_000)] },
    ],
  },
  {
    slug: 'abarth',
    maker: 'Abarth',
    models: [
      { name: '595', grades: ['Base', 'Turismo', 'Competizione', 'Esseesse'], generations: [g('31214T', 'ABA', 1368, 2013, 2025, 3_500_000)] },
      { name: '124 Spider', grades: ['Base', 'GT'], generations: [g('NF2EK', 'ABA', 1368, 2016, 2020, 3_900_000)] },
    ],
  },
]; // prettier-ignore
