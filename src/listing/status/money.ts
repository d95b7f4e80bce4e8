import { formatNumberLikeRupees } from '@/shell/formats'

// The rupee mask of the rented and sold pages' money fields.

/** What a tap into a money field puts there when it is empty. */
export const RUPEE_PREFIX = '₹ '

/** A tap into a money field: an empty one gets the prefix, any other text stays. */
export function rupeeTap(value: string): string {
  return value === '' ? RUPEE_PREFIX : value
}

/**
 * After each key: one character becomes the prefix and that character (less a "₹"); a longer
 * text loses its commas and is grouped again the Indian way; an empty text stays empty.
 */
export function rupeeKeyUp(value: string): string {
  if (value === '') return value
  if (value.length === 1) return RUPEE_PREFIX + value.replace('₹', '')
  return formatNumberLikeRupees(value.replaceAll(',', ''))
}
