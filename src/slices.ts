import type { Controller } from './controller'
import type { Platform } from './platform/types'

/**
 * One subsystem's share of the controller: its state with start values and its operations.
 * The factory must not read `c` while it runs; operations read it when they are called.
 */
export type SliceFactory<S extends object> = (c: Controller, platform: Platform) => S

/** The keys that two or more of the slices declare (never, when they are disjoint). */
export type DuplicateKeys<
  T extends readonly object[],
  Seen extends PropertyKey = never,
> = T extends readonly [infer Head extends object, ...infer Rest extends readonly object[]]
  ? (keyof Head & Seen) | DuplicateKeys<Rest, Seen | keyof Head>
  : never
