import { createShellState, type ShellState } from './shell/state'
import { createDiscoveryState, type DiscoveryState } from './discovery/state'
import { createEditorAreaState, type EditorAreaState } from './editor/state'
import { createListingState, type ListingState } from './listing/state'
import { createWorkspaceState, type WorkspaceState } from './workspace/state'

export type { AccountFixtures, RoleFlags, User } from './shell/state'

// The server's data, in memory: each area's own part, with the start values the area gives.
// Every start (and every test reset) begins from them.

export type Db = ShellState & DiscoveryState & EditorAreaState & ListingState & WorkspaceState

export function createDb(): Db {
  return {
    ...createShellState(),
    ...createDiscoveryState(),
    ...createEditorAreaState(),
    ...createListingState(),
    ...createWorkspaceState(),
  }
}
