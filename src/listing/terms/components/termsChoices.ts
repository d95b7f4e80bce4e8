/** One choice of a terms page's list: its label, whether it is chosen, what a tap does. */
export type TermsChoiceRow = readonly [label: string, chosen: unknown, tap: () => void]

/** The two rows of an either-or choice: each ticked by its flag, a tap picks 0 or 1. */
export function choicePair(
  labels: readonly [string, string],
  chosen: readonly [unknown, unknown],
  pick: (choice: number) => void,
): readonly TermsChoiceRow[] {
  return labels.map((label, choice) => [label, chosen[choice], () => pick(choice)] as const)
}
