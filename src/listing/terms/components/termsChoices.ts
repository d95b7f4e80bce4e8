/** One choice of a terms page's list: its label, whether it is chosen, what a tap does. */
export type TermsChoiceRow = readonly [label: string, chosen: unknown, tap: () => void]
