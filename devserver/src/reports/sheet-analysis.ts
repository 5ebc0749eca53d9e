/*
 * Makes up a sheet analysis from nothing but the image key and the facts passed in. The key is
 * hashed into a seed, and one generator made from it supplies the values the facts leave open. All
 * draws share that one sequence, so their order is part of the result: adding, removing or moving
 * a draw changes what comes after it for every image.
 */
import { seededRandom } from '../seeded-random';

const equipment = [
  'Navigation',
  'Reverse camera',
  'ETC',
  'Smart key',
  'Sunroof',
  'Leather seats',
  'Cruise control',
];
const places = ['Front bumper', 'Rear bumper', 'Left front door', 'Right rear door', 'Bonnet', 'Roof'];
const marks = [
  ['A1', 'Small scratch', 'minor'],
  ['A2', 'Scratch', 'moderate'],
  ['U1', 'Small dent', 'minor'],
  ['W1', 'Repaired panel', 'moderate'],
  ['S1', 'Rust spot', 'minor'],
] as const;

/** A number from a text, for a stable analysis per image. */
export function textSeed(text: string): number {
  // Math.imul keeps each product within 32 bits, where a plain multiplication would lose low
  // digits. The final unsigned shift turns a negative result into a positive one.
  let hash = 2166136261;
  for (let index = 0; index < text.length; index++) hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  return hash >>> 0;
}

export interface SheetFacts {
  make?: string;
  model?: string;
  year?: string | number;
  grade?: string;
  mileage_km?: number;
  color?: string;
  transmission?: string;
  lot_id?: string;
}

/**
 * What the stand-in "reads" from an auction sheet: the same analysis for the same image, with the facts the
 * app sent where it sent them. It never fetches the image.
 */
export function analyseSheet(imageKey: string, facts: SheetFacts = {}): Record<string, unknown> {
  const rand = seededRandom(textSeed(imageKey));
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
  // A grade that was sent skips this draw, so the same image can show other damage points with a
  // grade than without one.
  const grade = facts.grade ?? pick(['3.5', '4', '4.5', '5']);
  // Gives one to three points: a draw of 0.7 makes 1 + 2 = 3. Marks and places are drawn afresh
  // each time, so they can repeat.
  const points = Array.from({ length: 1 + Math.floor(rand() * 3) }, () => {
    const [code, description, severity] = pick(marks);
    return {
      code,
      location: pick(places),
      description,
      severity,
      confidence: rand() < 0.3 ? 'estimated' : 'high',
    };
  });
  // Properties are evaluated from top to bottom, which fixes the order of the remaining draws. A
  // key without a slash is kept whole as the sheet name, since lastIndexOf then gives -1 and the
  // slice starts at 0.
  return {
    translation: {
      vehicle_info: {
        make: facts.make ?? 'Toyota',
        model: facts.model ?? pick(['Prius', 'Aqua', 'Harrier', 'Vellfire']),
        year: facts.year ?? 2015 + Math.floor(rand() * 8),
        mileage_km: facts.mileage_km ?? 20_000 + Math.floor(rand() * 80) * 1_000,
        colour: facts.color ?? pick(['White', 'Black', 'Silver', 'Blue']),
        transmission: facts.transmission ?? 'AT',
      },
      auction_info: {
        lot_number: facts.lot_id ?? String(10_000 + Math.floor(rand() * 80_000)),
        venue: 'USS Tokyo',
      },
      other_text: { equipment: equipment.filter(() => rand() < 0.5) },
      seller_notes_translated: 'Non-smoker. Spare key included.',
      inspector_notes_translated: 'Light marks as shown; interior clean.',
    },
    grade_analysis: {
      overall_grade: grade,
      interior_grade: pick(['A', 'B', 'C']),
      grade_confidence: pick(['high', 'medium', 'low']),
    },
    damage_points: points,
    condition_summary: 'Overall condition matches the grade.',
    raw: { sheet: imageKey.slice(imageKey.lastIndexOf('/') + 1) },
  };
}
