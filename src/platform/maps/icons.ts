import type { ClusterStyle, MapIcon } from './types'
import homeWhite from '../../../www/images/home-white.png'
import purpleMarker from '../../../www/images/map-marker-purple.png'
import cluster1 from '../../../www/images/cluster1.png'
import cluster2 from '../../../www/images/cluster2.png'
import cluster3 from '../../../www/images/cluster3.png'
import cluster4 from '../../../www/images/cluster4.png'
import cluster5 from '../../../www/images/cluster5.png'

// The pictures that the maps draw, shipped with the app (drawn at twice their size for sharp
// screens). Import this module only where maps are drawn: small pictures are inlined.

/** The app's home pin (`images/home-white.png`). */
export const HOME_PIN: MapIcon = {
  url: homeWhite,
  width: 32,
  height: 42,
  anchor: { x: 16, y: 42 },
}

/** The purple map-marker of the result map's pins. */
export const PURPLE_MARKER: MapIcon = {
  url: purpleMarker,
  width: 36,
  height: 36,
  anchor: { x: 18, y: 36 },
}

/** The result map's cluster looks: three alike, the purple marker with the count in black. */
export const PURPLE_CLUSTER_STYLES: readonly ClusterStyle[] = Array.from({ length: 3 }, () => ({
  url: purpleMarker,
  width: 36,
  height: 36,
  textColor: '#000000',
  textSize: 10,
  textInset: { top: 5, left: 0 },
}))

/** The cluster image set: five rings growing with the count's digits. */
export const CLUSTER_IMAGE_SET: readonly ClusterStyle[] = [
  [cluster1, 53],
  [cluster2, 56],
  [cluster3, 66],
  [cluster4, 78],
  [cluster5, 90],
].map(([url, size]) => ({
  url: String(url),
  width: Number(size),
  height: Number(size),
  textColor: '#000000',
  textSize: 11,
  textInset: { top: 0, left: 0 },
}))
