import type { SortChoice } from '../state'

// The fixed choices of the Filter page and the sort control: value and text.

/** One choice of a list: the value sent and the text shown. */
export interface Choice {
  value: string
  text: string
}

const choices = (pairs: readonly (readonly [string, string])[]): Choice[] =>
  pairs.map(([value, text]) => ({ value, text }))

/** BHK: one choice; "" is "All". */
export const BHK_CHOICES = choices([
  ['0', '0'],
  ['1', '1'],
  ['2', '2'],
  ['3', '3'],
  ['4', '4'],
  ['5', '5'],
  ['6', '6+'],
  ['', 'All'],
])

export const DAYS_ON_LIST_CHOICES = choices([
  ['EMPTY', 'All'],
  ['1', '1 Month'],
  ...[3, 6, 9, 12, 15, 18, 21, 24].map((n) => [String(n), `${n} Months`] as const),
])

export const BATHROOM_CHOICES = choices([
  ['0', '0 Bathroom'],
  ...['0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5', '5.5', '6', '6.5'].map(
    (n) => [n, `${n} Bathrooms`] as const,
  ),
  ['7', '7+ Bathrooms'],
])

export const HOME_SIZE_CHOICES = choices([
  ['EMPTY', 'Any Homesize'],
  ['500', '500+ sqft'],
  ['750', '750+ sqft'],
  ['1000', '1,000+ sqft'],
  ['2000', '2,000+ sqft'],
  ['3000', '3,000+ sqft'],
  ['4000', '4,000+ sqft'],
  ['5000', '5,000+ sqft'],
])

/** Home Type: several choices, sent joined by "," in this order. */
export const HOME_TYPE_CHOICES = choices([
  ['1', 'Villa'],
  ['2', 'Row House'],
  ['3', 'Apartment'],
  ['4', 'Independent House'],
])

/** Activities: several choices; their values are the words the request looks for. */
export const ACTIVITY_CHOICES = choices([
  ['New Listing', 'New Listing'],
  ['Price Reduced', 'Price Reduced'],
])

/** The lines of Home Type and Activities before any choice. */
export const HOME_TYPE_PLACEHOLDER = 'Single Family'
export const ACTIVITIES_PLACEHOLDER = 'Open House'

export const SORT_CHOICES: readonly (Choice & { value: SortChoice })[] = [
  { value: '1', text: 'Sort by Distance' },
  { value: '2', text: 'Sort by Price Low to High' },
  { value: '3', text: 'Sort by Price High to Low' },
]

/** An option list of the reply (rows of `value` and a text field) after its "no choice" entry. */
export function replyChoices(
  first: Choice,
  rows: readonly Record<string, unknown>[],
  textField: string,
): Choice[] {
  const read = (row: Record<string, unknown>, key: string) => {
    const value = row[key]
    return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  }
  return [first, ...rows.map((row) => ({ value: read(row, 'value'), text: read(row, textField) }))]
}

/** The line of a several-choice list: the chosen texts in the list's order, or the placeholder. */
export function choicesLine(
  list: readonly Choice[],
  chosen: readonly string[],
  placeholder: string | null,
): string {
  const texts = list.filter((choice) => chosen.includes(choice.value)).map((choice) => choice.text)
  return texts.length > 0 ? texts.join(', ') : (placeholder ?? '')
}
