import type { Controller } from '@/controller'
import type { Platform } from '@/platform/types'

type HandOver = (c: Controller, platform: Platform) => void

/**
 * Where discovery hands over to operations of areas that are not part of the app yet: the
 * property wizard and Manage Listings. Each does nothing until its operation is part of the
 * controller; then its callers call that operation on `c` and the point goes. Tests spy on
 * these to see the hand-overs.
 */
export const handOver: Record<'inItSelectProject' | 'managelist1', HandOver> = {
  /** Starts a new listing on the property type page. */
  inItSelectProject: () => {
    // The property wizard is not part of the app yet.
  },
  /** Reloads the Manage Listings data after an approval or a rejection. */
  managelist1: () => {
    // Manage Listings is not part of the app yet.
  },
}
