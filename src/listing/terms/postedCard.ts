import type { ListingInProgress } from '@/editor/progress/types'

/** What the posted-listing card shows of the listing in progress. */
export interface PostedCard {
  photo: string | undefined
  name: string
  address: string
  /** "2 BHK | Semi Furnished". */
  configuration: string
}

/** The card of `your-listing`: header photo, name, address, configuration and furnishing. */
export function postedCard(lip: ListingInProgress): PostedCard {
  return {
    photo: lip.selectedPhotos[lip.mainHeader ?? 0]?.url,
    name: lip.property_name ?? '',
    address: lip.property_address ?? '',
    configuration: `${lip.project_bhk ?? ''} BHK | ${lip.project_furnish ?? ''} Furnished`,
  }
}
