import { asRecord, list, text } from '@/shell/server/reply'

// The `getProperties` rows as the page shows them: every field as text ("" for absent or
// null, so nothing shows "null"), images kept whole for the listing entries. The property id
// stays as the server gave it: the listing and edit posts send it in that form.

/** One photo of a saved property. */
export interface PropertyImage {
  imageName: string
  isDefault: string
  propImgid: string
}

/** One saved property of a Manage Properties tab. */
export interface ManagedProperty {
  /** The property id, a number or a text as the server sent it ("" when absent). */
  propId: string | number
  propertyTypeName: string
  sublocalityLevel1: string
  locality: string
  projectTitle: string
  /** The unit number; null when the server sent none. */
  unitNumber: string | null
  configuration: string
  homesize: string
  images: PropertyImage[]
  /** The listing codes, joined by ", " when the server sends a list. */
  mvidList: string
}

const field = (record: Record<string, unknown> | null, key: string) => text(record, key) ?? ''

const idOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : ''

function codes(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map((code) => (typeof code === 'string' || typeof code === 'number' ? String(code) : ''))
      .filter((code) => code !== '')
      .join(', ')
  }
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The rows of a `results` list; rows that are not records are dropped. */
export function managedProperties(items: unknown[]): ManagedProperty[] {
  return items.flatMap((item) => {
    const row = asRecord(item)
    if (!row) return []
    const property = asRecord(row.property)
    const address = asRecord(property?.property_address)
    const project = asRecord(property?.property_project)
    const images = list(row, 'images').flatMap((image) => {
      const photo = asRecord(image)
      if (!photo) return []
      return [
        {
          imageName: field(photo, 'imageName'),
          isDefault: field(photo, 'isDefault'),
          propImgid: field(photo, 'propImgid'),
        },
      ]
    })
    return [
      {
        propId: idOf(property?.propId),
        propertyTypeName: field(property, 'propertyTypeName'),
        sublocalityLevel1: field(address, 'sublocalityLevel1'),
        locality: field(address, 'locality'),
        projectTitle: field(project, 'projectTitle'),
        unitNumber: text(property, 'unitNumber') ?? null,
        configuration: field(property, 'configuration'),
        homesize: field(property, 'homesize'),
        images,
        mvidList: codes(row.mvidList),
      },
    ]
  })
}
