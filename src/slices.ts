import type { Controller } from './controller'
import type { Platform } from './platform/types'

/**
 * The controller as one slice sees it: its own fields writable, every other slice's state
 * read-only (a slice's state is written only by its own operations; others call them).
 */
// A property of an intersection is read-only only where every part has it read-only, so `S`
// makes the slice's own fields writable. One read-only controller serves every slice, where an
// `Omit` per slice made the compiler build the whole controller again for each.
export type SliceView<S extends object> = Readonly<Controller> & S

/**
 * One subsystem's share of the controller: its state with start values and its operations.
 * The factory must not read `c` while it runs; operations read it when they are called.
 */
// An interface rather than a type alias: the controller's type is built from these factories'
// types, and an interface is resolved lazily, so the reference back to `Controller` is no cycle.
export interface SliceFactory<S extends object> {
  (c: SliceView<S>, platform: Platform): S
}

/**
 * A factory of any slice, as the assembly runs it. The `never` parameter makes every
 * `SliceFactory<S>` assignable without comparing its controller view with another slice's:
 * over a controller of hundreds of members, those comparisons cost the type check most of its
 * time. The slice lists keep their exact tuple types for `Controller`.
 */
export type AnySliceFactory = (c: never, platform: Platform) => object

/** The slice interfaces of a list of slice factories, in the list's order. */
export type SlicesOf<T extends readonly unknown[]> = {
  -readonly [K in keyof T]: T[K] extends SliceFactory<infer S> ? S : never
}

/**
 * The keys that two or more of the slices declare (never, when they are disjoint). The
 * accumulators make every step a tail call, so a long list stays within the compiler's depth.
 */
export type DuplicateKeys<
  T extends readonly object[],
  Seen extends PropertyKey = never,
  Found extends PropertyKey = never,
> = T extends readonly [infer Head extends object, ...infer Rest extends readonly object[]]
  ? DuplicateKeys<Rest, Seen | keyof Head, Found | (keyof Head & Seen)>
  : Found

/** The intersection of a list of slices, built with an accumulator (a tail call per step). */
export type Intersect<T extends readonly object[], Acc = unknown> = T extends readonly [
  infer Head extends object,
  ...infer Rest extends readonly object[],
]
  ? Intersect<Rest, Acc & Head>
  : Acc
