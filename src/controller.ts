import { reactive, type InjectionKey } from 'vue'
import type { Platform } from './platform/types'
import type { AnySliceFactory, DuplicateKeys, Intersect } from './slices'
import type { AreaEntry } from './areas'
import { shellSlices, type ShellSlices } from './shell/slices'
import { discoverySlices, type DiscoverySlices } from './discovery/slices'
import type { EditorSlices } from './editor/slices'
import type { ListingSlices } from './listing/slices'
import type { WorkspaceSlices } from './workspace/slices'
import { editorArea } from './editor/entry'
import { listingArea } from './listing/entry'
import { workspaceArea } from './workspace/entry'

interface AreaLoaderSlice {
  /**
   * Loads the editor, listing and workspace operations (once; later calls share the load).
   * Their pages' routes and their entry points run it before they use the areas.
   */
  loadAreas(): Promise<void>
}

type AllSlices = [
  ...ShellSlices,
  ...DiscoverySlices,
  AreaLoaderSlice,
  ...EditorSlices,
  ...ListingSlices,
  ...WorkspaceSlices,
]

/** The one controller: every slice's state and operations in one flat, reactive object. */
export type Controller = Intersect<AllSlices>

// A field that two slices declare fails to compile here.
type NoDuplicates<T extends never> = T
export type SlicesAreDisjoint = NoDuplicates<DuplicateKeys<AllSlices>>

const START_SLICES: readonly AnySliceFactory[] = [...shellSlices, ...discoverySlices] as const
const AREAS: readonly AreaEntry[] = [editorArea, listingArea, workspaceArea]

/**
 * Builds the controller for one document load. The three work areas load on first use;
 * `preloaded` (their factories, for unit tests) builds them at once instead.
 */
export function createController(
  platform: Platform,
  preloaded?: readonly AnySliceFactory[],
): Controller {
  // Nothing observes the controller while it is built, so the start slices go into the plain
  // object (a write through the reactive proxy costs a trap per field); later ones go through it.
  const target = {}
  const c = reactive(target) as Controller
  const stubs = new Set<string>()
  const install = (factories: readonly AnySliceFactory[], into: object = c) => {
    for (const create of factories) {
      // Each factory sees the controller as its own slice's view (`SliceView`).
      const slice = create(c as never, platform)
      for (const key of Object.keys(slice)) {
        if (key in into && !stubs.delete(key))
          throw new Error(`controller field defined twice: ${key}`)
      }
      Object.assign(into, slice)
    }
  }

  install(START_SLICES, target)
  let areasLoaded: Promise<void> | undefined
  const loader: AreaLoaderSlice = {
    loadAreas() {
      areasLoaded ??= Promise.all(AREAS.map((area) => area.load())).then(
        (lists) => install(lists.flat()),
        (error: unknown) => {
          areasLoaded = undefined
          throw error
        },
      )
      return areasLoaded
    },
  }
  install([() => loader], target)

  if (preloaded) {
    install(preloaded, target)
    areasLoaded = Promise.resolve()
  } else {
    for (const name of AREAS.flatMap((area) => area.entryPoints)) {
      stubs.add(name)
      Object.assign(target, { [name]: entryStub(c, name) })
    }
  }
  return c
}

// Stands in for an area's operation until the areas have loaded. A chunk that cannot be
// fetched means the connection is gone: the no-connection page says so.
function entryStub(c: Controller, name: keyof Controller) {
  return (...args: unknown[]) =>
    c.loadAreas().then(
      () => (c[name] as (...values: unknown[]) => unknown)(...args),
      () => c.openPage('nointernet'),
    )
}

export const CONTROLLER: InjectionKey<Controller> = Symbol('controller')

// The document's one controller, handed over by the app as it mounts. Held here rather than
// injected, so that reaching it needs no component instance.
let provided: Controller | undefined

/** Makes `c` the controller that this document's pages reach. */
export function provideController(c: Controller): void {
  provided = c
}

/** The controller of this document, for pages to bind and dispatch to. */
export function useController(): Controller {
  if (!provided) throw new Error('the controller is not provided')
  return provided
}
