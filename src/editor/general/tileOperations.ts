import type { ListingInProgress } from '../progress/types'

// The operations of the wizard's tiles and counters, made from their tables.

/** The listing's tile flags. */
type FlagName = {
  [K in keyof ListingInProgress]: ListingInProgress[K] extends boolean ? K : never
}[keyof ListingInProgress]
/** The listing's fields that hold any count (not a 0 or 1 mark). */
type CountName = {
  [K in keyof ListingInProgress]: ListingInProgress[K] extends number | undefined
    ? number extends ListingInProgress[K]
      ? K
      : never
    : never
}[keyof ListingInProgress]

/** One operation per tile: it flips the tile's flag. */
export function toggleOperations<S extends { control: string; flag: FlagName }>(
  lip: () => ListingInProgress,
  slots: readonly S[],
): Record<S['control'], () => void> {
  const flip = (flag: FlagName) => {
    const record = lip()
    record[flag] = !record[flag]
  }
  return Object.fromEntries(slots.map((slot) => [slot.control, () => flip(slot.flag)])) as Record<
    S['control'],
    () => void
  >
}

/** One operation per counter: plus (1) counts up, minus (0) down to 0. */
export function counterOperations<S extends { control: string; count: CountName }>(
  lip: () => ListingInProgress,
  counters: readonly S[],
): Record<S['control'], (direction: 0 | 1) => void> {
  const step = (count: CountName, direction: 0 | 1) => {
    const record = lip()
    const now = record[count] ?? 0
    record[count] = direction === 1 ? now + 1 : Math.max(0, now - 1)
  }
  return Object.fromEntries(
    counters.map((counter) => [
      counter.control,
      (direction: 0 | 1) => step(counter.count, direction),
    ]),
  ) as Record<S['control'], (direction: 0 | 1) => void>
}
