// The edit menu's items: label, when each shows and the refill that fills its page.

/** The edit kind: 0 a saved property, 1 a rent listing, 2 a sale listing. */
export type EditKind = 0 | 1 | 2

/** The refill operations the items run, by item number. */
export const REFILLS = [
  'updatePropertyType',
  'updateExistingImages',
  'updateProjectAddress',
  'updateGeneralDetails',
  'updatePropertyDetails',
  'updateAmenitiesOutSide',
  'updateListingDetailsProperty',
  'updateListingDetailsSaleProperty',
] as const

/** One item of the edit menu. */
export interface EditMenuItem {
  item: number
  label: string
}

const PROPERTY_ITEMS: readonly EditMenuItem[] = [
  { item: 0, label: 'Property Type' },
  { item: 1, label: 'Photos' },
  { item: 2, label: 'Project & Address' },
  { item: 3, label: 'General Details' },
  { item: 4, label: 'Inside Property' },
  { item: 5, label: 'Amenities Outside' },
]

/** The items that show: the six property items with a property id, then the terms item. */
export function editMenuItems(showRemaining: 0 | 1, kind: EditKind): EditMenuItem[] {
  const items = showRemaining === 1 ? [...PROPERTY_ITEMS] : []
  if (kind === 1) items.push({ item: 6, label: 'Listing Details' })
  if (kind === 2) items.push({ item: 7, label: 'Listing Details' })
  return items
}

/** The kind as the Edit buttons give it; anything else edits the property. */
export function editKindOf(kind: number | string): EditKind {
  const number = Number(kind)
  return number === 1 || number === 2 ? number : 0
}
