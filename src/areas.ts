import type { Controller } from './controller'
import type { AnySliceFactory } from './slices'

/** The areas whose operations and pages load on first use, outside the start bundle. */
export type AreaName = 'editor' | 'listing' | 'workspace'

/** What the start bundle knows of a lazily loaded area. */
export interface AreaEntry {
  /** Loads the area's slice factories (its own chunk). */
  load(): Promise<readonly AnySliceFactory[]>
  /**
   * The area's operations that code outside the three areas may call before the area has
   * loaded (the side panel, the start page, the detail page). Each stands in as a stub that
   * loads the areas, then runs the real operation.
   */
  entryPoints: readonly (keyof Controller)[]
}
