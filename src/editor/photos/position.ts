import type { ExifGps } from '@/platform/types'
import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import { NO_NETWORK } from '@/shell/connection'
import { LAT_LOCATION, LONG_LOCATION } from '@/shell/keys'
import { INDEPENDENT_HOUSE } from '../type/propertyTypes'
import { gpsPosition } from './positionMath'

/** An EXIF read that has not answered by then counts as a photo without a position. */
export const EXIF_TIMEOUT_MS = 5000

export interface PhotoPositionSlice {
  /**
   * "next" of the photos page while creating: uploads the unsent photos, then looks for the
   * property's position in the photos (the first with one wins; else the device's) and goes
   * on to the nearby projects, or for an Independent House to the map address page.
   * Offline: No Internet, nothing uploaded.
   */
  InitAddLocation(): void
  /** The position search from the k-th position path, for the flat types. */
  askExifInfo(position: number): Promise<void>
  /** The same for an Independent House (the map address page instead of projects). */
  askExifInfo1(position: number): Promise<void>
  /** The nearby projects of a photo's position, given as its EXIF GPS data. */
  getPropertiesBasedOnLatLong(gps: ExifGps): void
}

export const createPhotoPositionSlice: SliceFactory<PhotoPositionSlice, EditorShared> = (
  c,
  platform,
) => {
  const readGps = (path: string) =>
    new Promise<ExifGps>((resolve) => {
      const timer = setTimeout(() => resolve({}), EXIF_TIMEOUT_MS)
      void platform.exif.read(path).then((gps) => {
        clearTimeout(timer)
        resolve(gps)
      })
    })

  const devicePosition = () =>
    [platform.kv.get(LAT_LOCATION) ?? '', platform.kv.get(LONG_LOCATION) ?? ''] as const

  // Reads the photos one after another from k; the first with a position wins.
  async function search(from: number, found: (gps: ExifGps) => void, none: () => void) {
    const lip = c.listingInProgress
    const run = c.listingRun
    lip.exif_lat = 0
    lip.exif_long = 0
    for (let k = from; k < lip.images.length; k++) {
      const path = lip.images[k]
      if (path === undefined) break
      const gps = await readGps(path)
      // A new listing or another pass meanwhile takes over.
      if (run !== c.listingRun || lip.images[k] !== path) return
      const at = gpsPosition(gps)
      if (at) {
        lip.exif_lat = at.lat
        lip.exif_long = at.long
        found(gps)
        return
      }
    }
    lip.images.splice(0)
    none()
  }

  return {
    InitAddLocation() {
      const lip = c.listingInProgress
      lip.val_skip_project_location = 0
      if (c.checkConnection() === NO_NETWORK) {
        c.openPage('nointernet')
        return
      }
      c.uploadAllPhotos()
      c.emptyProjectSearch()
      const house = lip.type_property_details === INDEPENDENT_HOUSE
      if (lip.images.length > 0) {
        void (house ? c.askExifInfo1(0) : c.askExifInfo(0))
      } else if (house) {
        c.skipSelectProject()
      } else {
        c.getPropertiesBasedOnLatLong1(...devicePosition())
      }
    },
    askExifInfo: (position) =>
      search(
        position,
        (gps) => c.getPropertiesBasedOnLatLong(gps),
        () => c.getPropertiesBasedOnLatLong1(...devicePosition()),
      ),
    askExifInfo1: (position) =>
      search(
        position,
        () => c.skipSelectProject(),
        () => c.skipSelectProject(),
      ),
    getPropertiesBasedOnLatLong(gps) {
      const at = gpsPosition(gps)
      if (at) c.getPropertiesBasedOnLatLong1(at.lat, at.long)
    },
  }
}
