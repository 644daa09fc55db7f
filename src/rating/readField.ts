// How the engine reads a number from a backend record.

/**
 * The whole-number value of a field: a number with its fraction discarded toward zero, or a
 * text that begins with a whole number (leading blanks and a sign allowed, the rest dropped).
 * Anything else (absent, null, a flag, an object, NaN, an infinity) is NaN.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === "string") return parseInt(value, 10);
  return NaN;
}

/**
 * Reads a numeric field for a rule. A field that has no whole-number value (absent, null,
 * non-numeric) reads as `lowest`, the lowest value valid data holds for it, so that a broken
 * record rates as the weakest player it could be and never yields NaN. A present number is
 * used as it is, even out of range (the rules guard their own table lookups), unless it is
 * beyond any 32-bit value (1e308): no field holds such a number, and sums of it overflow.
 */
export function readWhole(value: unknown, lowest: number): number {
  // kept tiny so that it inlines: a small whole number, as the backend sends, needs no more
  return typeof value === "number" && (value | 0) === value ? value : readOther(value, lowest);
}

function readOther(value: unknown, lowest: number): number {
  const whole = wholeNumber(value);
  return (whole | 0) === whole ? whole : lowest;
}

/** The whole numbers a field can hold, both ends included. */
export type FieldRange = readonly [least: number, most: number];

/**
 * Reads a field that can only hold values in [least, most]: one outside it (1e308 for a
 * height) is no value and reads as `lowest`, like an absent one.
 */
export function readWholeIn(value: unknown, lowest: number, least: number, most: number): number {
  // tiny, like readWhole, so that it inlines where the rules read 26 attributes per rating
  return typeof value === "number" && (value | 0) === value && value >= least && value <= most
    ? value
    : readOtherIn(value, lowest, least, most);
}

function readOtherIn(value: unknown, lowest: number, least: number, most: number): number {
  const whole = readOther(value, lowest);
  return whole >= least && whole <= most ? whole : lowest;
}

/** The field's whole number (as wholeNumber reads it) when it lies in `range`; otherwise NaN. */
export function wholeWithin(value: unknown, [least, most]: FieldRange): number {
  const whole = wholeNumber(value);
  return whole >= least && whole <= most ? whole : NaN;
}

/** Lowest valid values of the fields the rules read. */
export const LowestAttribute = 40;
export const LowestWeakFootAccuracy = 1;
export const LowestMaxLevel = 1;
/** The players filter's lower bounds for height (cm) and weight (kg). */
export const LowestHeight = 100;
export const LowestWeight = 30;

// Safe readers for what screens show and link to. Records come from outside: any field may hold
// another type than its declared one, so a screen reads text, numbers, ids and lists through
// these and leaves an element out when they yield nothing.

/** A field's text: a text as it is, a whole number written out; anything else is absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  // 1e+308 or 0.30000000000000004 is no one's name
  if (Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/** A finite whole number within [lowest, highest] (a text of digits counts); anything else is absent. */
export function wholeInRange(value: unknown, lowest: number, highest: number): number | undefined {
  const whole =
    typeof value === "number"
      ? value
      : typeof value === "string" && /^\s*-?\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(whole) && whole >= lowest && whole <= highest ? whole : undefined;
}

/** A backend id: a positive whole number (or a text of digits). Pictures and links use nothing else. */
export function recordIdOf(value: unknown): number | undefined {
  return wholeInRange(value, 1, Number.MAX_SAFE_INTEGER);
}

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; a value that is not a list has none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}
