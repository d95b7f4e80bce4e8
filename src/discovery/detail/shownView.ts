import type { CommissionCard } from './commission'
import type { InfoRow, KeyFeature, TitleCard } from './facts'

// The shape of what the detail page shows; the code that fills it (`view.ts`) is loaded with
// the first record.

/** Everything the detail page shows that is derived from the record, recomputed at each load. */
export interface DetailView {
  listid: string
  listtype: string
  mvid: string
  /** The listing's coordinates as the server sent them. */
  lat: string
  longs: string
  /** The header: its photo, the featured badge and the photo count text ("" hides it). */
  headerPhoto: string
  featured: boolean
  photoCount: string
  /** The heart by `userstatus`: sign in, add to a wishlist, or already in one. */
  heart: 'signin' | 'add' | 'added' | null
  title: TitleCard
  keyFeatures: KeyFeature[]
  general: InfoRow[]
  commission: CommissionCard | null
  rental: InfoRow[] | null
  sale: { rows: InfoRow[]; notes: string[] } | null
  other: string[]
}

/** The view of no listing: what an open page shows while a record loads. */
export function emptyView(): DetailView {
  return {
    listid: '',
    listtype: '',
    mvid: '',
    lat: '',
    longs: '',
    headerPhoto: '',
    featured: false,
    photoCount: '',
    heart: null,
    title: { title: '', area: '', price: '', reportLocation: false, description: '', columns: [] },
    keyFeatures: [],
    general: [],
    commission: null,
    rental: null,
    sale: null,
    other: [],
  }
}
