import type { SavedProperty } from '@wire/editor'
import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import { MODE, PROPERTY_EDIT } from '../progress/keys'
import { PROPERTY_TYPES } from '../type/propertyTypes'
import { editKindOf, REFILLS, type EditKind } from './menuItems'
import { savedPropertyOf } from './savedProperty'

/** The edit menu page. */
export const EDIT_MENU_PAGE = 'editProject'

export interface EditMenuSlice {
  /** The property being edited, as the Edit button gave it ("" for a listing without one). */
  update_propertyId: string | number
  /** The edit kind: 0 a property, 1 a rent listing, 2 a sale listing. */
  isUpdateListing: EditKind
  /** 1 when the property id is not empty: the six property items show. */
  showRemaining: 0 | 1
  /** The menu's title: "Edit Property" or "Edit Listing". */
  editPropertyOrListing: string
  /** The menu's header picture: the first saved photo's address, or "". */
  editImageUrl: string
  /** The saved property as last fetched (the refills read it), or null. */
  savedProperty: SavedProperty | null
  /** The saved type id (3, 1, 38, 2, 4) and its name. */
  updatePropertyTypeId: number | string | undefined
  updatePropertyName: string | undefined
  /** A menu item's fetch is out: the loader shows and further taps wait for it. */
  editMenuBusy: boolean
  /** The Edit buttons: remembers what is edited, opens the menu and fetches the property. */
  initUpdateFunction(
    propertyId: string | number,
    kind: number | string,
    listingId: string | number,
  ): Promise<void>
  /** A menu item (0 to 7): fetches the saved property again, then fills and opens its page. */
  getUpdateListData(item: number): Promise<void>
  /** Item 0: the type page showing the saved type, without next or done. */
  updatePropertyType(): void
}

export const createEditMenuSlice: SliceFactory<EditMenuSlice, EditorShared> = (c, platform) => {
  // A new Edit tap makes every reply of the visit before it stale.
  let visit = 0
  // The entry's reply must not replace a record that a later item fetch already kept.
  let fetches = 0
  let kept = 0

  /** The saved property; 'failed' for a reply without one; 'stale' when a later fetch won. */
  async function fetchSaved(id: string | number): Promise<SavedProperty | 'failed' | 'stale'> {
    const sent = ++fetches
    const reply = await c.server.listingGet('GET getProperty/', c.server.stored(), {
      tail: encodeURIComponent(String(id)),
    })
    if (sent < kept) return 'stale'
    const saved = reply.ok ? savedPropertyOf(reply.data) : null
    if (!saved) return 'failed'
    kept = sent
    c.savedProperty = saved
    c.updatePropertyTypeId = saved.property.propertyType ?? undefined
    c.updatePropertyName = saved.property.propertyTypeName ?? undefined
    return saved
  }

  function runRefill(item: number) {
    const name = REFILLS[item]
    if (name !== undefined) void c[name]()
  }

  return {
    update_propertyId: '',
    isUpdateListing: 0,
    showRemaining: 0,
    editPropertyOrListing: '',
    editImageUrl: '',
    savedProperty: null,
    updatePropertyTypeId: undefined,
    updatePropertyName: undefined,
    editMenuBusy: false,
    async initUpdateFunction(propertyId, kind, listingId) {
      const thisVisit = ++visit
      // The id goes on as the server gave it: the posts send a number as a number.
      const id = propertyId ?? ''
      const lip = c.listingInProgress
      lip.id_listing = listingId
      c.update_propertyId = id
      c.showRemaining = String(id) !== '' ? 1 : 0
      c.isUpdateListing = editKindOf(kind)
      c.editPropertyOrListing = c.isUpdateListing === 0 ? 'Edit Property' : 'Edit Listing'
      c.editImageUrl = ''
      c.savedProperty = null
      c.editMenuBusy = false
      c.openPage(EDIT_MENU_PAGE)
      platform.kv.set(PROPERTY_EDIT, MODE.editing)
      lip.property_name = ''
      const saved = await fetchSaved(id)
      if (thisVisit !== visit || saved === 'stale') return
      // A listing without its property has nothing to fetch: its reply says nothing.
      if (saved === 'failed') return void (String(id) !== '' && c.showFailure())
      c.editImageUrl = saved.images[0]?.imageName ?? ''
    },
    async getUpdateListData(item) {
      if (c.editMenuBusy) return
      const thisVisit = visit
      const lip = c.listingInProgress
      lip.decAddProperty = 'Update Property'
      platform.kv.set(PROPERTY_EDIT, MODE.editing)
      c.keepPropertyId(c.update_propertyId)
      lip.property_name = ''
      if (String(c.update_propertyId) === '') return runRefill(item)
      c.editMenuBusy = true
      const saved = await fetchSaved(c.update_propertyId)
      if (thisVisit !== visit) return
      c.editMenuBusy = false
      if (saved === 'failed') c.showFailure()
      else if (saved !== 'stale') runRefill(item)
    },
    updatePropertyType() {
      const lip = c.listingInProgress
      c.openPage('selectProperty')
      lip.property_next = true
      const saved = Number(c.updatePropertyTypeId)
      for (const type of PROPERTY_TYPES) lip[type.flag] = type.id === saved
    },
  }
}
