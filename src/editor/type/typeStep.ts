import type { PropertyReplyPayload } from '@wire/editor'
import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import { asRecord, text } from '@/shell/server/reply'
import { INDEPENDENT_HOUSE, PROPERTY_TYPES, propertyTypeById } from './propertyTypes'

export interface TypeStepSlice {
  /**
   * The listing run whose type post is out, if any: the tiles are locked meanwhile, so a
   * second tap cannot create a second property.
   */
  typePostRun: number | undefined
  /** A type tile of `selectProperty`: selects it and posts the type (creating only). */
  getPropertyId(typeId: number): Promise<void>
}

// The property id as the server gave it; a reply without one moves nothing on.
function propIdOf(data: unknown): string | number | undefined {
  const response = asRecord(asRecord(data)?.response) as PropertyReplyPayload | null
  const id = response?.property?.propId
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined
}

export const createTypeStepSlice: SliceFactory<TypeStepSlice, EditorShared> = (c) => ({
  typePostRun: undefined,
  async getPropertyId(typeId) {
    const type = propertyTypeById(typeId)
    if (!type || !c.isCreatingListing()) return
    const run = c.listingRun
    if (c.typePostRun === run) return
    const lip = c.listingInProgress

    c.clearPhotoUploadsPending()
    lip.autoAmenities = ''
    c.preparePhotosPage()
    for (const each of PROPERTY_TYPES) lip[each.flag] = false
    lip[type.flag] = true
    lip.type_property_details = type.name
    // Independent House has no project: its map address page hides the project name row.
    const house = type.name === INDEPENDENT_HOUSE
    lip.projectNameRowShown = !house
    if (house) lip.input_changed_project_name = ''

    const reply =
      lip.propertyCreate === 1
        ? c.postPropertyPart('firstType', { property_type: type.id })
        : c.postPropertyPart('laterType', { property_type: type.id, property_id: lip.property_id })
    c.typePostRun = run
    const answer = await reply
    // A reply for a listing that a new "Add Listing" replaced is dropped.
    if (run !== c.listingRun) return
    c.typePostRun = undefined
    // The tile stays lit and the page as it was; the user is told and may tap again.
    if (!answer.ok) return c.showFailure()
    const propId = propIdOf(answer.data)
    if (propId === undefined) {
      const message = text(asRecord(answer.data), 'message')
      c.showBanner(message || 'The property could not be created. Please try again.', 'error')
      return
    }
    lip.propertyCreate = 0
    c.openPage('addProperty')
    c.keepPropertyId(propId)
    lip.property_next = false
  },
})
