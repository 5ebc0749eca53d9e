/**
 * The UK catalogue's manufacturers, model ranges and trims that the generated UK grade rows and vehicles are
 * drawn from, with engine sizes, years on sale and list prices in pounds of the entry trim.
 */
export interface UkRange {
  /** The range name, e.g. "Range Rover Sport". */
  range: string;
  /** Model names within the range; the range name alone when there is one body. */
  models?: readonly string[];
  /**
   * Trims as the catalogue words them; some carry the engine in their own text, such as "Life 1.0
   * TSI". Each row lists at least two. The list is not parallel to `engines`: Range Rover has four
   * trims and two sizes, so the same index in both does not make a pair.
   */
  trims: readonly string[];
  /**
   * Engine sizes in cubic centimetres, in no fixed order: 3 Series has 1998, 1995, 2998, so the
   * first is not always the smallest. The electric Leaf holds a single 0, which keeps the list
   * non-empty; test for 0 explicitly, since a truthiness check would take it for a missing size.
   */
  engines: readonly number[];
  /**
   * First year on sale, for the range as a whole: a trim or engine has no years of its own.
   * Nothing checks that it is not after `to`, so a new row has to keep that order itself, as all
   * the present ones do.
   */
  from: number;
  /**
   * Last year on sale, a fixed number that does not follow the calendar. Most rows say 2025, while
   * a range that ended earlier has its own year, as Evora with 2015 to 2021.
   */
  to: number;
  /**
   * Whole pounds, one figure for the range, from 16,000 (Fiesta, Corsa) to 280,000 (Cullinan). It
   * does not vary with the model: F-Type Coupe and F-Type Convertible share 55,000. A dearer trim
   * has no price here either, so any step above the entry trim has to be worked out by the code
   * that reads this.
   */
  msrp: number;
}

/**
 * Groups the ranges under their maker. A `UkRange` holds no reference back to its make, so code
 * that flattens the list must carry `manufacturer` along with each range.
 */
export interface UkMake {
  /**
   * The maker's name as displayed, with its own capitals and hyphens ("MINI", "Rolls-Royce"). Each
   * maker has one entry in the list, so a new range belongs in the existing entry and not in a
   * second one.
   */
  manufacturer: string;
  /**
   * Never empty in the data below: the smallest makes have two ranges. The `readonly` holds at
   * compile time only; the arrays are not frozen at run time.
   */
  ranges: readonly UkRange[];
}

/**
 * Builds one row from positional arguments to keep the table compact. `from`, `to` and `msrp` are
 * three numbers side by side, so the compiler does not notice when two are swapped. `models` comes
 * last because most rows omit it; the key then still exists with the value undefined, so test the
 * value and not the presence of the key. The arrays are kept as passed, not copied. As a `const`
 * it must stand above `ukMakes`, which calls it while the module loads.
 */
const r = (
  range: string,
  trims: string[],
  engines: number[],
  from: number,
  to: number,
  msrp: number,
  models?: string[],
): UkRange => ({ range, trims, engines, from, to, msrp, models });

/**
 * One list for all makes, with no link to a range or model. An entry without "Auto" names only the
 * doors. It is exported at the end of the file under another name as the same array, so a change
 * made through either name shows in both.
 */
const doors = ['5dr', '5dr Auto', '3dr', '4dr Auto'];

/**
 * Built once when the module is loaded and shared by everything that imports it. Where a row ends
 * with a list of models, these are full names used in place of the range name, not suffixes to it:
 * Defender gives "Defender 90" and "Defender 110", while Discovery has no list and goes by
 * "Discovery" alone. Repeat the range name in each model when adding one.
 */
export const ukMakes: readonly UkMake[] = [
  {
    manufacturer: 'Land Rover',
    ranges: [
      r('Range Rover', ['Vogue', 'Vogue SE', 'Autobiography', 'SV'], [2997, 4395], 2013, 2025, 95_000),
      r(
        'Range Rover Sport',
        ['SE', 'HSE', 'HSE Dynamic', 'Autobiography Dynamic'],
        [1997, 2993, 2996],
        2013,
        2025,
        68_000,
      ),
      r('Range Rover Evoque', ['S', 'SE', 'HSE', 'R-Dynamic SE'], [1997, 1999], 2015, 2025, 36_000),
      r('Range Rover Velar', ['S', 'SE', 'R-Dynamic HSE'], [1997, 1999, 2993], 2017, 2025, 47_000),
      r('Discovery', ['S', 'SE', 'HSE', 'Metropolitan'], [2993, 2996], 2017, 2025, 55_000),
      r('Defender', ['S', 'SE', 'X-Dynamic HSE', 'X'], [1997, 2996], 2020, 2025, 48_000, [
        'Defender 90',
        'Defender 110',
      ]),
    ],
  },
  {
    manufacturer: 'Jaguar',
    ranges: [
      r('F-Pace', ['Prestige', 'R-Sport', 'S', 'SVR'], [1997, 1999, 2995], 2016, 2025, 42_000),
      r('E-Pace', ['S', 'SE', 'R-Dynamic HSE'], [1997, 1999], 2017, 2025, 32_000),
      r('XE', ['Prestige', 'R-Sport', 'Portfolio'], [1997, 1999], 2015, 2024, 30_000),
      r('XF', ['Prestige', 'R-Sport', 'Portfolio'], [1997, 1999], 2015, 2024, 36_000, [
        'XF Saloon',
        'XF Sportbrake',
      ]),
      r('F-Type', ['P300', 'P450 R-Dynamic', 'R'], [1997, 5000], 2013, 2024, 55_000, [
        'F-Type Coupe',
        'F-Type Convertible',
      ]),
    ],
  },
  {
    manufacturer: 'MINI',
    ranges: [
      r(
        'Hatch',
        ['Cooper Classic', 'Cooper Sport', 'Cooper S Exclusive', 'John Cooper Works'],
        [1499, 1998],
        2014,
        2025,
        19_000,
        ['Hatch 3dr', 'Hatch 5dr'],
      ),
      r(
        'Countryman',
        ['Cooper Classic', 'Cooper S ALL4', 'Cooper SE ALL4'],
        [1499, 1998],
        2017,
        2025,
        27_000,
      ),
      r('Clubman', ['Cooper Classic', 'Cooper S Exclusive'], [1499, 1998], 2015, 2024, 24_000),
    ],
  },
  {
    manufacturer: 'BMW',
    ranges: [
      r(
        '3 Series',
        ['318i SE', '320i M Sport', '320d M Sport', '330e M Sport', 'M340i xDrive'],
        [1998, 1995, 2998],
        2015,
        2025,
        34_000,
        ['3 Series Saloon', '3 Series Touring'],
      ),
      r(
        '5 Series',
        ['520i SE', '520d M Sport', '530e M Sport', '540i xDrive'],
        [1998, 1995, 2998],
        2017,
        2025,
        42_000,
        ['5 Series Saloon', '5 Series Touring'],
      ),
      r('X5', ['xDrive30d M Sport', 'xDrive45e M Sport', 'M50i'], [2993, 2998, 4395], 2018, 2025, 62_000),
      r('1 Series', ['118i SE', '118i M Sport', 'M135i xDrive'], [1499, 1998], 2019, 2025, 25_000),
    ],
  },
  {
    manufacturer: 'Mercedes-Benz',
    ranges: [
      r(
        'C Class',
        ['C200 Sport', 'C220d AMG Line', 'C300e AMG Line Premium', 'C43 AMG'],
        [1496, 1993, 1999, 2996],
        2014,
        2025,
        36_000,
        ['C Class Saloon', 'C Class Estate'],
      ),
      r('E Class', ['E200 Sport', 'E220d AMG Line', 'E300de AMG Line'], [1991, 1950], 2016, 2025, 41_000, [
        'E Class Saloon',
        'E Class Estate',
      ]),
      r('GLC', ['GLC220d 4Matic Sport', 'GLC300e AMG Line'], [1950, 1991], 2015, 2025, 45_000),
      r('A Class', ['A180 Sport', 'A200 AMG Line', 'A35 AMG 4Matic'], [1332, 1991], 2018, 2025, 27_000),
    ],
  },
  {
    manufacturer: 'Audi',
    ranges: [
      r(
        'A3',
        ['Sport 30 TFSI', 'S line 35 TFSI', 'Black Edition 35 TDI'],
        [999, 1498, 1968],
        2012,
        2025,
        25_000,
        ['A3 Sportback', 'A3 Saloon'],
      ),
      r(
        'A4',
        ['Sport 35 TFSI', 'S line 40 TDI', 'Black Edition 45 TFSI quattro'],
        [1984, 1968],
        2015,
        2025,
        32_000,
        ['A4 Saloon', 'A4 Avant'],
      ),
      r('Q5', ['Sport 40 TDI quattro', 'S line 50 TFSI e quattro'], [1968, 1984], 2016, 2025, 44_000),
    ],
  },
  {
    manufacturer: 'Volkswagen',
    ranges: [
      r(
        'Golf',
        ['Life 1.0 TSI', 'Style 1.5 eTSI', 'R-Line 2.0 TDI', 'GTI', 'R'],
        [999, 1498, 1968, 1984],
        2013,
        2025,
        24_000,
      ),
      r('Polo', ['Life 1.0', 'Match 1.0 TSI', 'GTI'], [999, 1984], 2017, 2025, 18_000),
      r(
        'Tiguan',
        ['Life 1.5 TSI', 'Elegance 2.0 TDI 4Motion', 'R-Line'],
        [1498, 1968, 1984],
        2016,
        2025,
        30_000,
      ),
    ],
  },
  {
    manufacturer: 'Toyota',
    ranges: [
      r('Corolla', ['Icon', 'Design', 'Excel', 'GR Sport'], [1798, 1987], 2019, 2025, 27_000, [
        'Corolla Hatchback',
        'Corolla Touring Sports',
      ]),
      r('Yaris', ['Icon', 'Design', 'Excel', 'GR Sport'], [1490], 2020, 2025, 21_000),
      r('RAV4', ['Icon', 'Design', 'Excel', 'Dynamic'], [2487], 2019, 2025, 34_000),
      r('C-HR', ['Icon', 'Design', 'Excel', 'GR Sport'], [1798, 1987], 2017, 2025, 28_000),
    ],
  },
  {
    manufacturer: 'Honda',
    ranges: [
      r('Civic', ['SR', 'Sport', 'EX', 'Type R GT'], [988, 1498, 1996], 2017, 2025, 23_000),
      r('Jazz', ['SE', 'EX', 'Crosstar EX'], [1498], 2015, 2025, 19_000),
      r('CR-V', ['S', 'SR', 'EX'], [1498, 1993], 2018, 2025, 32_000),
    ],
  },
  {
    manufacturer: 'Nissan',
    ranges: [
      r('Qashqai', ['Visia', 'Acenta Premium', 'N-Connecta', 'Tekna+'], [1332, 1498], 2014, 2025, 24_000),
      r('Juke', ['Visia', 'N-Connecta', 'Tekna'], [999, 1598], 2014, 2025, 19_000),
      r('Leaf', ['Acenta', 'N-Connecta', 'Tekna'], [0], 2018, 2024, 28_000),
    ],
  },
  {
    manufacturer: 'Ford',
    ranges: [
      r('Fiesta', ['Trend', 'Titanium', 'ST-Line', 'ST-3'], [998, 1497], 2013, 2023, 16_000),
      r('Focus', ['Titanium', 'ST-Line', 'ST-Line X', 'ST'], [999, 1499, 2261], 2014, 2025, 21_000),
      r('Kuga', ['Titanium', 'ST-Line', 'ST-Line X'], [1497, 2488], 2016, 2025, 28_000),
      r('Puma', ['Titanium', 'ST-Line', 'ST-Line Vignale', 'ST'], [999, 1497], 2019, 2025, 23_000),
    ],
  },
  {
    manufacturer: 'Vauxhall',
    ranges: [
      r('Corsa', ['SE', 'Design', 'SRi', 'Ultimate'], [1199], 2015, 2025, 16_000),
      r('Astra', ['Design', 'GS', 'Ultimate'], [1199, 1499], 2015, 2025, 22_000),
      r('Mokka', ['Design', 'GS Line', 'Ultimate'], [1199], 2016, 2025, 22_000),
    ],
  },
  {
    manufacturer: 'Bentley',
    ranges: [
      r('Continental', ['V8', 'V8 Mulliner', 'Speed', 'GT Azure'], [3996, 5950], 2012, 2025, 160_000, [
        'Continental GT',
        'Continental GTC',
      ]),
      r('Bentayga', ['V8', 'Hybrid', 'S', 'EWB Azure'], [3996, 2995], 2016, 2025, 150_000),
      r('Flying Spur', ['V8', 'Hybrid', 'Azure', 'Speed'], [3996, 2995, 5950], 2013, 2025, 165_000),
    ],
  },
  {
    manufacturer: 'Rolls-Royce',
    ranges: [
      r('Ghost', ['Standard', 'Extended', 'Black Badge'], [6592, 6750], 2010, 2025, 250_000),
      r('Cullinan', ['Standard', 'Black Badge'], [6750], 2018, 2025, 280_000),
    ],
  },
  {
    manufacturer: 'Aston Martin',
    ranges: [
      r('DB11', ['V8', 'V12', 'AMR'], [3982, 5204], 2016, 2023, 145_000),
      r('Vantage', ['V8', 'F1 Edition', 'Roadster'], [3982], 2018, 2025, 120_000),
      r('DBX', ['Standard', '707'], [3982], 2020, 2025, 160_000),
    ],
  },
  {
    manufacturer: 'Porsche',
    ranges: [
      r(
        '911',
        ['Carrera', 'Carrera S', 'Carrera 4S', 'Turbo S', 'GT3'],
        [2981, 3745, 3996],
        2012,
        2025,
        90_000,
      ),
      r('Cayenne', ['Base', 'E-Hybrid', 'S', 'Turbo GT'], [2995, 2894, 3996], 2014, 2025, 70_000),
      r('Macan', ['Base', 'S', 'GTS'], [1984, 2894], 2014, 2024, 48_000),
    ],
  },
  {
    manufacturer: 'Lexus',
    ranges: [
      r('RX', ['450h F Sport', '450h Takumi', '500h F Sport Performance'], [3456, 2393], 2015, 2025, 55_000),
      r('NX', ['300h Premium', '350h F Sport', '450h+ Takumi'], [2494, 2487], 2014, 2025, 40_000),
    ],
  },
  {
    manufacturer: 'Volvo',
    ranges: [
      r('XC60', ['Momentum', 'R-Design', 'Inscription', 'Ultimate'], [1969], 2017, 2025, 42_000),
      r('XC90', ['Momentum', 'R-Design', 'Inscription', 'Ultimate'], [1969], 2015, 2025, 58_000),
    ],
  },
  {
    manufacturer: 'Lotus',
    ranges: [
      r('Emira', ['First Edition', 'V6', 'i4'], [3456, 1991], 2022, 2025, 80_000),
      r('Evora', ['400', 'GT410 Sport', 'GT'], [3456], 2015, 2021, 85_000),
    ],
  },
  {
    manufacturer: 'McLaren',
    ranges: [
      r('720S', ['Performance', 'Luxury', 'Spider'], [3994], 2017, 2023, 210_000),
      r('Artura', ['Performance', 'TechLux', 'Vision'], [2993], 2022, 2025, 190_000),
    ],
  },
];

/** The door and gearbox suffix of a UK trim, as the catalogue writes it. */
export const ukBodySuffixes = doors;
