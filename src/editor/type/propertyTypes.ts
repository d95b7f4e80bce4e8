// The five property types: the id sent as `property_type`, the tile's label (also the type
// name) and the flag that shows the tile selected.

/** One property type tile. */
export interface PropertyType {
  readonly id: number
  readonly name: string
  readonly flag:
    | 'apartmentBoolean'
    | 'villaBoolean'
    | 'penthouseBoolean'
    | 'rowHouseBoolean'
    | 'indipendentHouseBoolean'
}

/** The tiles in page order: two rows of two, then Independent House across the third. */
export const PROPERTY_TYPES = [
  { id: 3, name: 'Apartment', flag: 'apartmentBoolean' },
  { id: 1, name: 'Villa', flag: 'villaBoolean' },
  { id: 38, name: 'Penthouse', flag: 'penthouseBoolean' },
  { id: 2, name: 'Row House', flag: 'rowHouseBoolean' },
  { id: 4, name: 'Independent House', flag: 'indipendentHouseBoolean' },
] as const satisfies readonly PropertyType[]

/** The type name that goes straight to the map address page, without nearby projects. */
export const INDEPENDENT_HOUSE = 'Independent House'

/** The type of a tile id, if it is one. */
export function propertyTypeById(id: number): PropertyType | undefined {
  return PROPERTY_TYPES.find((type) => type.id === id)
}
