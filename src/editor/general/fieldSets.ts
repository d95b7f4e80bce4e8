// What the property type changes on the general details page.

/** The type names whose general details show "Plot Size" and a unit number of their own. */
export const HOUSE_TYPES: readonly string[] = ['Villa', 'Row House', 'Independent House']

/** Whether a type name is a house type; any other name counts as a flat. */
export const isHouseType = (type: string | undefined): boolean => HOUSE_TYPES.includes(type ?? '')

/** The lot size label of a house type. */
export const PLOT_SIZE = 'Plot Size'

/** The labels of a type's lot size and floors fields. */
export function fieldSetOf(type: string | undefined): { lotLabel: string; floorsLabel: string } {
  return isHouseType(type)
    ? { lotLabel: PLOT_SIZE, floorsLabel: 'Number of Floors' }
    : { lotLabel: 'UDS', floorsLabel: 'Total Floors' }
}
