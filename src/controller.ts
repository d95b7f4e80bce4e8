import { inject, reactive, type InjectionKey } from 'vue'
import type { Platform } from './platform/types'
import type { DuplicateKeys, SliceFactory } from './slices'
import { shellSlices, type ShellSlices } from './shell/slices'
import { discoverySlices, type DiscoverySlices } from './discovery/slices'

type AllSlices = [...ShellSlices, ...DiscoverySlices]

type Intersect<T extends readonly object[]> = T extends readonly [
  infer Head extends object,
  ...infer Rest extends readonly object[],
]
  ? Head & Intersect<Rest>
  : unknown

/** The one controller: every slice's state and operations in one flat, reactive object. */
export type Controller = Intersect<AllSlices>

// A field that two slices declare fails to compile here.
type NoDuplicates<T extends never> = T
export type SlicesAreDisjoint = NoDuplicates<DuplicateKeys<AllSlices>>

const SLICES: readonly SliceFactory<object>[] = [...shellSlices, ...discoverySlices]

/** Builds the controller for one document load. */
export function createController(platform: Platform): Controller {
  const c = reactive({}) as Controller
  for (const create of SLICES) {
    const slice = create(c, platform)
    for (const key of Object.keys(slice)) {
      if (key in c) throw new Error(`controller field defined twice: ${key}`)
    }
    Object.assign(c, slice)
  }
  return c
}

export const CONTROLLER: InjectionKey<Controller> = Symbol('controller')

/** The controller of this document, for pages to bind and dispatch to. */
export function useController(): Controller {
  const c = inject(CONTROLLER)
  if (!c) throw new Error('the controller is not provided')
  return c
}
