import type { SliceFactory } from '@/slices'
import type { EditorShared } from '../progress/listingProgress'
import type { LatLng } from '@/platform/maps/types'
import { APP_DEF_COUNTRY, LOCATION_LAT, LOCATION_LONG } from '@/discovery/keys'
import { LAT_LOCATION, LONG_LOCATION } from '@/shell/keys'
import { addressLine, displayPostcode, editAddressLine } from './address'
import { ADDRESS_ZOOM, AddressMapSlot } from './addressMap'
import { isSuccess } from '../bodies/success'

/** The map address page's place box (`propertyLocationInfo`). */
export const CREATE_ADDRESS_BOX = 'propertyLocationInfo'
/** The edit page's place box (`propertyLocationInfo1`). */
export const EDIT_ADDRESS_BOX = 'propertyLocationInfo1'
/** The zoom of a map opened at a city rather than at a known position. */
export const CITY_ZOOM = 12

/** A position as it was handed over: numbers from a pin or place, text from the store. */
export type GivenPosition = readonly [lat: number | string, long: number | string]

export interface MapAddressSlice {
  /**
   * The map address page opened without a photo or device position: its map shows a city,
   * but no address is made up from it; "done" asks for a place until one is picked or the pin
   * is dragged.
   */
  addressUnplaced: boolean
  /** "SKIP PROJECT SELECTION": the map address page without a project name. */
  skipSelectProject(): void
  /** "Add Project": the map address page with the project name row (a name is required). */
  displayMapForSelectProject(): void
  /** A tap on the map address page's place box: empties it and offers places of the country. */
  addressSearch(): void
  /** A tap on the edit page's place box, likewise. */
  addressSearch1(): void
  /** A place chosen on the map address page: its address, and the map redrawn there. */
  addressSearchData(lat: number | string, long: number | string): void
  /** A place chosen on the edit page, likewise. */
  addressSearchData1(lat: number | string, long: number | string): void
  /** Reverse geocoding of the map address page's pin. */
  GetAddress(lat: number | string, long: number | string): void
  /** Reverse geocoding of the edit page's pin (it leaves the display name alone). */
  GetAddress1(lat: number | string, long: number | string): void
  /** "Show approximate location on listing": both location flags follow the box. */
  eventApproximateLocation(): void
  /** "done" of the map address page while not creating: posts the map page's address. */
  sendUpdatedLocationInfoToServer(): void
  /** The map address page hands over its map box when it mounts. */
  attachAddressMapBox(box: HTMLElement): void
  /** The map address page's box goes. */
  detachAddressMapBox(box: HTMLElement): void
  /** The edit page hands over its map box when it mounts. */
  attachEditAddressMapBox(box: HTMLElement): void
  /** The edit page's box goes. */
  detachEditAddressMapBox(box: HTMLElement): void
}

const isPosition = (lat: string | null, long: string | null) =>
  !!lat &&
  !!long &&
  Number(lat) !== 0 &&
  Number.isFinite(Number(lat)) &&
  Number.isFinite(Number(long))

export const createMapAddressSlice: SliceFactory<MapAddressSlice, EditorShared> = (c, platform) => {
  const kv = platform.kv
  const createMap = new AddressMapSlot(platform.maps, ({ lat, lng }) => {
    c.addressUnplaced = false
    c.GetAddress(lat, lng)
  })
  const editMap = new AddressMapSlot(platform.maps, ({ lat, lng }) => c.GetAddress1(lat, lng))
  // Two drags in quick succession: the answer for where the pin stands now decides.
  const newest = { create: 0, edit: 0 }

  /** Writes a text into a place box without asking for suggestions. */
  const writeBox = (box: string, text: string) => {
    c.typePlaceText(box, text)
    c.closePlaceSuggestions(box)
  }

  async function reverse(
    which: 'create' | 'edit',
    lat: number | string,
    long: number | string,
    apply: (formatted: string, postcode: string | undefined) => void,
  ) {
    const sent = ++newest[which]
    const answer = await platform.maps.geocoder
      .reverse({ lat: Number(lat), lng: Number(long) })
      .catch(() => null)
    if (sent !== newest[which] || !answer || answer.status !== 'OK') return
    const first = answer.results[0]
    if (!first) return
    const lip = c.listingInProgress
    lip.project_lat = lat
    lip.project_long = long
    lip.project_address = first.formattedAddress
    lip.project_pincode = displayPostcode(first.components ?? [])
    apply(first.formattedAddress, lip.project_pincode)
  }

  /** The photo's position, else the device's (which reads "0" until the watch has one). */
  function knownPosition(): GivenPosition | null {
    const lip = c.listingInProgress
    if (lip.exif_long && lip.exif_lat !== undefined) return [lip.exif_lat, lip.exif_long]
    const lat = kv.get(LAT_LOCATION)
    const long = kv.get(LONG_LOCATION)
    return isPosition(lat, long) ? [lat ?? '', long ?? ''] : null
  }

  /**
   * Where the map opens without a known position: the searched city, else the start page's
   * place or the default country, at a city zoom.
   */
  async function cityView(): Promise<{ position: GivenPosition; zoom: number } | null> {
    const searchedLat = kv.get(LOCATION_LAT)
    const searchedLong = kv.get(LOCATION_LONG)
    if (isPosition(searchedLat, searchedLong))
      return { position: [Number(searchedLat), Number(searchedLong)], zoom: CITY_ZOOM }
    const country = kv.get(APP_DEF_COUNTRY) ?? undefined
    for (const place of [c.placeBoxes.index.text, country ?? '']) {
      if (place.trim() === '') continue
      const found = await platform.maps.geocoder.geocode(place, country).catch(() => null)
      const first = found?.status === 'OK' ? found.results[0] : undefined
      if (first) return { position: [first.position.lat, first.position.lng], zoom: CITY_ZOOM }
    }
    return null
  }

  /** The map address page's entry: box ticked, address read and the map drawn at the start. */
  function enterMapPage() {
    c.openPage('addProject')
    const lip = c.listingInProgress
    lip.approximateLocation = 1
    lip.hide_project = 1
    const known = knownPosition()
    c.addressUnplaced = known === null
    if (known) {
      const [lat, long] = known
      c.GetAddress(lat, long)
      createMap.show({ center: { lat: Number(lat), lng: Number(long) }, zoom: ADDRESS_ZOOM })
      return
    }
    // A city's centre is nobody's address: the field stays empty until the user places it.
    newest.create++
    writeBox(CREATE_ADDRESS_BOX, '')
    lip.project_lat = ''
    lip.project_long = ''
    lip.project_address = ''
    lip.project_pincode = ''
    const run = c.listingRun
    void cityView().then((view) => {
      if (!view || run !== c.listingRun) return
      const [lat, long] = view.position
      createMap.show({ center: { lat: Number(lat), lng: Number(long) }, zoom: view.zoom })
    })
  }

  const attachTo = (box: string, onChoose: (position: LatLng) => void) => {
    writeBox(box, '')
    c.attachPlaceSuggestions(box, kv.get(APP_DEF_COUNTRY) ?? '', (choice) =>
      onChoose(choice.position),
    )
  }

  return {
    addressUnplaced: false,
    skipSelectProject() {
      const lip = c.listingInProgress
      lip.val_skip_project_location = 1
      lip.projectNameRowShown = false
      lip.input_changed_project_name = ''
      enterMapPage()
    },
    displayMapForSelectProject() {
      const lip = c.listingInProgress
      const house = lip.type_property_details === 'Independent House'
      lip.projectNameRowShown = !house
      if (house) {
        lip.input_changed_project_name = ''
      } else if (c.propertyHint === '') {
        c.showBanner('Please Enter Project Name.', 'error')
        return
      }
      lip.val_skip_project_location = 0
      enterMapPage()
    },
    addressSearch: () =>
      attachTo(CREATE_ADDRESS_BOX, ({ lat, lng }) => c.addressSearchData(lat, lng)),
    addressSearch1: () =>
      attachTo(EDIT_ADDRESS_BOX, ({ lat, lng }) => c.addressSearchData1(lat, lng)),
    addressSearchData(lat, long) {
      c.addressUnplaced = false
      c.GetAddress(lat, long)
      createMap.show({ center: { lat: Number(lat), lng: Number(long) }, zoom: ADDRESS_ZOOM })
    },
    addressSearchData1(lat, long) {
      c.GetAddress1(lat, long)
      editMap.show({ center: { lat: Number(lat), lng: Number(long) }, zoom: ADDRESS_ZOOM })
    },
    GetAddress(lat, long) {
      void reverse('create', lat, long, (formatted) => {
        writeBox(CREATE_ADDRESS_BOX, formatted)
        const lip = c.listingInProgress
        lip.property_address = addressLine(formatted)
        lip.property_name = c.propertyHint
      })
    },
    GetAddress1(lat, long) {
      void reverse('edit', lat, long, (formatted) => {
        writeBox(EDIT_ADDRESS_BOX, formatted)
        c.listingInProgress.property_address = editAddressLine(formatted)
      })
    },
    eventApproximateLocation() {
      const lip = c.listingInProgress
      const ticked = lip.approximateLocation === 0 ? 1 : 0
      lip.approximateLocation = ticked
      lip.hide_project = ticked
    },
    sendUpdatedLocationInfoToServer() {
      const lip = c.listingInProgress
      void c
        .postPropertyPart('mapPageAddress', {
          property_id: lip.property_id,
          latitude: lip.project_lat,
          project_name: lip.input_changed_project_name,
          longitude: lip.project_long,
          pincode: lip.project_pincode,
        })
        .then((reply) => {
          // The page stays either way; a refusal must not pass for a saved address.
          if (!isSuccess(reply)) c.showFailure()
        })
    },
    attachAddressMapBox: (box) => createMap.attach(box),
    detachAddressMapBox: (box) => createMap.detach(box),
    attachEditAddressMapBox: (box) => editMap.attach(box),
    detachEditAddressMapBox: (box) => editMap.detach(box),
  }
}
