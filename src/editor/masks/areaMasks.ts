// The "Sq.Ft " prefix of the three area fields of the general details page. Soft keyboards
// report unreliable key events, so the masks work on input events: each is given the text
// before and after an input and returns what the key rules would have left in the field.

/** The prefix of an area field, with its blank. */
export const SQFT_PREFIX = 'Sq.Ft '

/** A tap on an area field: an empty field receives the prefix, any other text stays. */
export function tapAreaField(text: string): string {
  return text === '' ? SQFT_PREFIX : text
}

/**
 * The super built-up area's rule (a key-down rule: a field shorter than 4 characters is set
 * to the prefix before the key acts). The input's edit is replayed on the prefix: typed text
 * goes after it, a deletion takes its last character.
 */
export function maskSuperBuiltupInput(before: string, after: string): string {
  if (before.length >= 4) return after
  const inserted = insertedText(before, after)
  return inserted === '' ? SQFT_PREFIX.slice(0, -1) : SQFT_PREFIX + inserted
}

/**
 * The carpet and lot size rule (a key-up rule, applied after the input): a single character
 * gets the prefix before it, the prefix less one character (5 characters) becomes the prefix.
 */
export function maskAreaInput(after: string): string {
  if (after.length === 1) return SQFT_PREFIX + after
  if (after.length === 5) return SQFT_PREFIX
  return after
}

/** What an input put into the text: the part of `after` between the common start and end. */
function insertedText(before: string, after: string): string {
  let start = 0
  while (start < before.length && start < after.length && before[start] === after[start]) start++
  let end = 0
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end++
  return after.slice(start, after.length - end)
}

/** An area field's text with its first "Sq.Ft" removed (the blank after it stays). */
export function withoutPrefix(text: string): string {
  return text.replace('Sq.Ft', '')
}

/** The whole square feet of an area field, or null when it holds no number above 0. */
export function areaOf(text: string): number | null {
  const rest = withoutPrefix(text)
  const value = Number(rest.trim() === '' ? '0' : rest)
  if (!Number.isFinite(value) || value <= 0) return null
  return Number.parseInt(rest.trim(), 10)
}

/** The carpet area when a project gives no share of its own, in per cent. */
export const DEFAULT_CARPET_PERCENT = 75

/** A share of an area as an area field shows it: the percentage of the whole feet, rounded. */
export function shareOfArea(percent: number, area: number): string {
  return SQFT_PREFIX + String(Math.round((percent / 100) * area))
}
