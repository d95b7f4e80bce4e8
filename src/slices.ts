import type { Controller } from './controller'
import type { Platform } from './platform/types'

/**
 * The controller as one slice sees it: its own fields writable, every other slice's state
 * read-only at every depth (a slice's state is written only by its own operations; others
 * call them). `Shared` is state that the slices of one area fill together (the editor's
 * listing in progress): writable to them, nested fields too.
 */
// A property of an intersection is read-only only where every part has it read-only, so `S`
// and `Shared` make their fields writable. The read-only controller leaves their keys
// `unknown`, so those fields keep exactly their own types (`T & unknown` is `T`): intersected
// with their read-only forms, every own object and array cost the compiler a second set of
// members. Its other members' types are made only when read; an `Omit` per slice instead built
// the union of the controller's keys again for each slice.
export type SliceView<S extends object, Shared extends object = object> = S &
  Shared &
  ReadonlyExcept<keyof S | keyof Shared>

// The controller is itself an object with methods: its members are made read-only one by one.
type ReadonlyExcept<Own> = {
  readonly [K in keyof Controller]: K extends Own ? unknown : DeepReadonly<Controller[K]>
}

// The keys of an object's members that are functions: an object with one is a handle (a map,
// an element, the server client), whose state is its own and is not made read-only.
type MethodKeys<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends (...args: never[]) => unknown ? K : never
}[keyof T]

/**
 * Plain data read-only at every depth: objects and arrays, and those within them. Functions
 * and handles (objects with methods: maps, elements, clients) are kept as they are.
 */
export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer E)[]
    ? readonly DeepReadonly<E>[]
    : T extends object
      ? [MethodKeys<T>] extends [never]
        ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
        : T
      : T

/**
 * One subsystem's share of the controller: its state with start values and its operations.
 * The factory must not read `c` while it runs; operations read it when they are called.
 */
// An interface rather than a type alias: the controller's type is built from these factories'
// types, and an interface is resolved lazily, so the reference back to `Controller` is no cycle.
export interface SliceFactory<S extends object, Shared extends object = object> {
  (c: SliceView<S, Shared>, platform: Platform): S
}

/**
 * A factory of any slice, as the assembly runs it. The `never` parameter makes every
 * `SliceFactory<S>` assignable without comparing its controller view with another slice's:
 * over a controller of hundreds of members, those comparisons cost the type check most of its
 * time. The slice lists keep their exact tuple types for `Controller`.
 */
export type AnySliceFactory = (c: never, platform: Platform) => object

/** The slice interfaces of a list of slice factories, in the list's order. */
// `never` as the shared part matches a factory whatever state its area shares.
export type SlicesOf<T extends readonly unknown[]> = {
  -readonly [K in keyof T]: T[K] extends SliceFactory<infer S, never> ? S : never
}

// A slice as the parameter of a function: inferring the one parameter of a union of such
// functions gives the intersection of all their parameters, so no step recurses over the list.
type AsParameter<S> = S extends unknown ? (slice: S) => void : never

/** The intersection of a list of slices, made at once (no recursion, whatever the length). */
export type Intersect<T extends readonly object[]> =
  AsParameter<T[number]> extends (slice: infer I) => void ? I : never

// Each slice's keys, each marked with the slice's position in the list.
type Marked<T extends readonly object[]> = {
  [I in keyof T]: { [K in keyof T[I]]: { [P in I]: true } }
}

// True for a union of two or more members.
type IsUnion<U, All = U> = U extends unknown ? ([All] extends [U] ? false : true) : never

// The keys of the marked intersection that carry two or more marks.
type Repeated<M> = { [K in keyof M]-?: true extends IsUnion<keyof M[K]> ? K : never }[keyof M]

/**
 * The keys that two or more of the slices declare (never, when they are disjoint): in the
 * intersection of the marked slices, such a key carries the marks of each slice that declares
 * it. Like `Intersect`, it does not recurse over the list, so any length stays within the
 * compiler's depth and costs one step per slice.
 */
export type DuplicateKeys<T extends readonly object[]> = Repeated<Intersect<Marked<T>>>
