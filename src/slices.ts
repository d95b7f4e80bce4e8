import type { Controller } from './controller'
import type { Platform } from './platform/types'

/**
 * The controller as one slice sees it: its own fields writable, every other slice's state
 * read-only (a slice's state is written only by its own operations; others call them).
 */
export type SliceView<S extends object> = Readonly<Omit<Controller, keyof S>> & S

/**
 * One subsystem's share of the controller: its state with start values and its operations.
 * The factory must not read `c` while it runs; operations read it when they are called.
 */
// An interface rather than a type alias: the controller's type is built from these factories'
// types, and an interface is resolved lazily, so the reference back to `Controller` is no cycle.
export interface SliceFactory<S extends object> {
  (c: SliceView<S>, platform: Platform): S
}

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
