/*
 * Runs the location step through the controller, with a fake platform standing in for HTTP, pages
 * and maps. The first group covers the project list: loading it by position, searching it by name,
 * late and failed answers, and the retry. The second covers the map address page: where the map
 * opens, how a reverse geocode fills the listing, and how a dragged pin or a chosen place moves
 * the position. Timers are faked throughout, so a test has to advance them before it can see
 * delayed requests or a drawn map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import type { GeocodeAnswer } from '@/platform/maps/types'
import type { ProjectMatch } from '@wire/editorProjects'
import { serverpath } from '@/shell/config'
import { settle } from '@/testing/settle'
import { geocodeAnswer } from '../testing'

/**
 * Gives a match with its fields filled in; extra is spread last, so a test's own values win over
 * these.
 */
const row = (title: string, extra: Partial<ProjectMatch> = {}): ProjectMatch => ({
  projectid: 301,
  title,
  image: '',
  locality: 'Indiranagar',
  city: 'Bengaluru',
  amenities: { mapped: [{ amenityid: 105 }] },
  year_built: '2012',
  no_floors: '14',
  rera_id: 'RERA-1',
  carpet_per: 72,
  uds_per: 0,
  ...extra,
})
const found = (...titles: string[]) =>
  jsonReply({ result: titles.map((title) => row(title)), count: titles.length })

const address = geocodeAnswer

/** A new listing of a type, on its way to the location step. */
function newListing(type = 'Apartment', stored: Record<string, string> = {}) {
  // The stored position counts as the device's. Since stored is spread last, a test can override
  // it, for instance with '0' for no position.
  const made = controllerWith({
    stored: { lat_location: '12.97', long_location: '77.64', ...stored },
  })
  made.c.inItSelectProject()
  made.c.listingInProgress.type_property_details = type
  return made
}

/** Timers, replies and the map's lazily loaded pictures all done. */
async function drawn() {
  // The order matters: the map's draw awaits a dynamic import of the pin picture, which starts
  // only once a view and a box are there. The first timer run gets that far, the middle wait
  // finishes the import, and the last run completes what follows it.
  await vi.runAllTimersAsync()
  await vi.dynamicImportSettled()
  await vi.runAllTimersAsync()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the project list', () => {
  it('asks for the projects near a position without credentials and forgets the map address', async () => {
    const { c, platform } = newListing()
    platform.http.on('search/projectnearby', found('Palm Court', 'Skyline Towers'))
    // Leftovers of an earlier map address, so that the blanks expected below prove they were
    // cleared.
    Object.assign(c.listingInProgress, { project_id: 9, project_lat: 12.9, project_pincode: '1' })
    c.getPropertiesBasedOnLatLong1('12.97', '77.64')
    // Checked before settle: the page change and the request both happen during the call, without
    // waiting for the reply.
    expect(platform.pages.current()).toBe('addLocation')
    expect(platform.http.requests.at(-1)?.url).toBe(
      `${serverpath}search/projectnearby&lat=12.97&long=77.64&limit=3`,
    )
    await settle()
    expect(c.projectList.map((p) => p.title)).toEqual(['Palm Court', 'Skyline Towers'])
    expect(c.projectCount).toBe(2)
    expect(c.listingInProgress).toMatchObject({
      project_id: '',
      project_lat: '',
      project_long: '',
      project_pincode: '',
    })
  })

  it('searches by name 100 ms after an input, the newest keystroke deciding the list', async () => {
    const { c, platform } = newListing()
    // Holds each reply open under its decoded search key, so the test picks the order of the
    // answers. Requests with the same key overwrite one another here, so only the last one's
    // resolver is kept.
    const answers: Record<string, (reply: HttpResponse) => void> = {}
    platform.http.on(
      'key=',
      (request) =>
        new Promise<HttpResponse>((resolve) => {
          answers[decodeURIComponent(request.url.split('key=')[1] ?? '')] = resolve
        }),
    )
    // Both start at 0, so the 1s expected at the end must come from the search.
    Object.assign(c.listingInProgress, { hide_project: 0, approximateLocation: 0 })
    c.onPropertyHintInput('P')
    // One millisecond short of the delay, so nothing may have been sent yet.
    await vi.advanceTimersByTimeAsync(99)
    expect(platform.http.requests).toHaveLength(0)
    c.onPropertyHintInput('Pa')
    c.onPropertyHintInput('Palm, C')
    await vi.advanceTimersByTimeAsync(100)
    // Every keystroke keeps its own timer and the text is read when that timer fires. "P" was
    // typed at 0 ms and fires at 100 ms, by which time the box holds "Palm, C"; the two inputs at
    // 99 ms fire at 199 ms. That makes three requests with the same key.
    expect(platform.http.requests.map((r) => r.url.split('&').slice(1).join('&'))).toEqual([
      'limit=3&key=Palm%2C%20C',
      'limit=3&key=Palm%2C%20C',
      'limit=3&key=Palm%2C%20C',
    ])
    expect(c.listingInProgress.input_changed_project_name).toBe('Palm, C')
    c.onPropertyHintInput('Sky')
    await vi.advanceTimersByTimeAsync(100)
    // The newer search is answered first, so a list that simply took the last reply to arrive
    // would end up with Palm Court.
    answers.Sky?.(found('Skyline Towers'))
    await settle()
    // An older search that answers late leaves the newest one's list.
    answers['Palm, C']?.(found('Palm Court'))
    await settle()
    expect(c.projectList.map((p) => p.title)).toEqual(['Skyline Towers'])
    expect(c.listingInProgress).toMatchObject({ hide_project: 1, approximateLocation: 1 })
  })

  it('sends an empty key when the box is emptied, and shows the count 0', async () => {
    const { c, platform } = newListing()
    // The count arrives as a string here and is kept as it came; the number 2 in the first test
    // stays a number too.
    platform.http.on('search/projectnearby', jsonReply({ result: [], count: '0' }))
    c.onPropertyHintInput('')
    await vi.advanceTimersByTimeAsync(100)
    expect(platform.http.requests.at(-1)?.url.endsWith('&limit=3&key=')).toBe(true)
    expect(c.projectCount).toBe('0')
  })

  // Four different ways to fail with one outcome: an error status, a 200 whose body does not
  // parse, valid JSON without a result, and no reply at all.
  it.each([
    ['HTTP 500', textReply('', 500)],
    ['a broken body', textReply('{"result": [<b>', 200)],
    ['{}', jsonReply({})],
    ['no response', noResponse],
  ])('after %s keeps the list, says it failed and loads on a retry', async (_, reply) => {
    const { c, platform } = newListing()
    // Fills the list first, so that the failed search has something to keep.
    platform.http.on('search/projectnearby', found('Palm Court'))
    c.getPropertiesBasedOnLatLong1('12.97', '77.64')
    await settle()
    platform.http.on('search/projectnearby', reply)
    c.onPropertyHintInput('Sky')
    await vi.advanceTimersByTimeAsync(100)
    expect(c.projectListFailed).toBe(true)
    expect(c.projectList.map((p) => p.title)).toEqual(['Palm Court'])
    platform.http.on('search/projectnearby', found('Skyline Towers'))
    // The retry repeats the last search, the one for "Sky", and not the load by position that came
    // before it.
    c.retryProjectList()
    await settle()
    expect(platform.http.requests.at(-1)?.url.endsWith('&limit=3&key=Sky')).toBe(true)
    expect(c.projectListFailed).toBe(false)
    expect(c.projectList.map((p) => p.title)).toEqual(['Skyline Towers'])
  })

  it('sets both location flags from the hide box', () => {
    const { c } = newListing()
    // The first tap on a new listing gives 0 and the second gives 1; the two fields change
    // together.
    c.checkBoxHideProjectLocation()
    expect(c.listingInProgress).toMatchObject({ hide_project: 0, approximateLocation: 0 })
    c.checkBoxHideProjectLocation()
    expect(c.listingInProgress).toMatchObject({ hide_project: 1, approximateLocation: 1 })
  })
})

describe('the map address page', () => {
  it('skips the project at the device position: hidden name row, address read, pin dropped', async () => {
    const { c, platform } = newListing()
    platform.maps.reverseAnswer = address(
      '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
      '560038',
    )
    // The same text sits in both places. Skipping blanks input_changed_project_name, yet
    // property_name still ends up as "Typed".
    c.listingInProgress.input_changed_project_name = 'Typed'
    c.propertyHint = 'Typed'
    c.skipSelectProject()
    expect(platform.pages.current()).toBe('addProject')
    c.attachAddressMapBox(document.createElement('div'))
    await drawn()
    // The address has five comma parts, so the fourth-last is " Indiranagar" and the third-last "
    // Bengaluru". Each keeps its leading blank, which is why property_address starts with one and
    // has two after the comma. The position stays in the string form it was stored in.
    expect(c.listingInProgress).toMatchObject({
      val_skip_project_location: 1,
      projectNameRowShown: false,
      input_changed_project_name: '',
      project_lat: '12.97',
      project_long: '77.64',
      project_address: '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
      property_address: ' Indiranagar,  Bengaluru',
      project_pincode: '560038',
      property_name: 'Typed',
    })
    expect(c.placeBoxes.propertyLocationInfo?.text).toBe(
      '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
    )
    const map = platform.maps.maps.at(-1)
    expect(map?.options).toMatchObject({
      center: { lat: 12.97, lng: 77.64 },
      zoom: 14,
      zoomControl: false,
      doubleTapZoom: false,
      scrollWheelZoom: false,
    })
    const pin = map?.markers[0]
    expect(pin?.options).toMatchObject({ draggable: true, drop: true })
    platform.maps.reverseAnswer = address('A, Koramangala, Bengaluru, Karnataka 560034, India')
    // The drag hands over numbers, which replace the stored strings and trigger a new address
    // lookup.
    pin?.drag({ lat: 12.93, lng: 77.62 })
    await vi.runAllTimersAsync()
    expect(c.listingInProgress).toMatchObject({ project_lat: 12.93, project_long: 77.62 })
    // No postal code this time: the pincode is unset and the posts leave it out.
    expect(c.listingInProgress.project_pincode).toBeUndefined()
  })

  it('opens at the photo position when one was found', async () => {
    const { c, platform } = newListing('Independent House')
    // Differs from the stored 12.97 and 77.64, so the lookup below shows that the photo's position
    // takes precedence.
    Object.assign(c.listingInProgress, { exif_lat: 18.5, exif_long: 73.8 })
    c.skipSelectProject()
    await vi.runAllTimersAsync()
    expect(platform.maps.reversed.at(-1)).toEqual({ lat: 18.5, lng: 73.8 })
  })

  it.each([
    ['the searched city', { location_lat: '19.076', location_long: '72.8777' }, 19.076],
    ['the default country', { appdefcountry: 'IN' }, 20.5937],
  ])(
    'without any position opens at %s, makes up no address and asks for a place',
    async (_, stored, lat) => {
      // A stored '0' counts as no position, which leaves the searched city or, failing that, the
      // default country to centre the map.
      const { c, platform } = newListing('Villa', {
        lat_location: '0',
        long_location: '0',
        ...stored,
      })
      platform.maps.geocodeAnswers.IN = address('India', undefined, { lat: 20.5937, lng: 78.9629 })
      // An answer is ready on purpose: the empty reversed list below then proves that no lookup
      // was made for a mere fallback centre.
      platform.maps.reverseAnswer = address('Sampige Road, Malleshwaram, Bengaluru, KA, India')
      Object.assign(c.listingInProgress, { project_lat: 12.9, project_long: 77.6 })
      c.typePlaceText('propertyLocationInfo', 'an earlier address')
      c.skipSelectProject()
      c.attachAddressMapBox(document.createElement('div'))
      await drawn()
      // The fallback view uses zoom 12, wider than the 14 of a known position.
      expect(platform.maps.maps.at(-1)?.options).toMatchObject({ center: { lat }, zoom: 12 })
      expect(platform.maps.reversed).toEqual([])
      expect(c.placeBoxes.propertyLocationInfo?.text).toBe('')
      expect(c.listingInProgress).toMatchObject({ project_lat: '', project_long: '' })
      // With the position blank the general details page refuses to open; the same call succeeds
      // after the drag below has set one.
      c.inItGeneralDetailsPage()
      expect(c.banners.at(-1)).toMatchObject({ text: 'Please Enter Location.', color: 'danger' })
      expect(platform.pages.current()).toBe('addProject')
      // A dragged pin places the property.
      platform.maps.maps.at(-1)?.markers[0]?.drag({ lat: 19.1, lng: 72.9 })
      await vi.runAllTimersAsync()
      expect(c.listingInProgress).toMatchObject({ project_lat: 19.1, project_long: 72.9 })
      c.inItGeneralDetailsPage()
      expect(platform.pages.current()).toBe('general-details')
    },
  )

  it('leaves everything as it was when the geocoder finds nothing or an older answer comes late', async () => {
    const { c, platform } = newListing()
    let answer!: (value: GeocodeAnswer) => void
    platform.maps.geocoder.reverse = () => new Promise((resolve) => (answer = resolve))
    c.GetAddress(1, 1)
    // The next lookup overwrites answer, so the first resolver is saved here in order to be called
    // late.
    const first = answer
    c.GetAddress(2, 2)
    answer(address('x, New, City, State 1, India', '1'))
    await settle()
    first(address('x, Old, City, State 2, India', '2'))
    await settle()
    expect(c.listingInProgress).toMatchObject({ project_lat: 2, project_pincode: '1' })
    c.GetAddress(3, 3)
    answer({ status: 'ZERO_RESULTS', results: [] })
    await settle()
    // A lookup without results does not even store its coordinates, so the 3 is dropped and the 2
    // of the last good answer stays.
    expect(c.listingInProgress.project_lat).toBe(2)
  })

  it('"Add Project" asks for a name first, except for an independent house', async () => {
    const { c, platform } = newListing()
    c.displayMapForSelectProject()
    expect(c.banners.at(-1)?.text).toBe('Please Enter Project Name.')
    expect(platform.pages.current()).not.toBe('addProject')
    c.propertyHint = 'New Tower'
    c.listingInProgress.input_changed_project_name = 'New Tower'
    c.displayMapForSelectProject()
    expect(platform.pages.current()).toBe('addProject')
    // The opposite of skipping: the name row is shown, the skip mark is 0 and the typed name
    // survives.
    expect(c.listingInProgress).toMatchObject({
      projectNameRowShown: true,
      val_skip_project_location: 0,
      input_changed_project_name: 'New Tower',
    })
  })

  it('offers place suggestions of the default country and moves the map to a chosen place', async () => {
    const { c, platform } = newListing('Apartment', { appdefcountry: 'IN' })
    platform.maps.places = [
      {
        description: 'Baner, Pune, Maharashtra, India',
        position: { lat: 18.559, lng: 73.7868 },
        viewport: { north: 0, south: 0, east: 0, west: 0 },
        country: 'IN',
      },
    ]
    c.attachAddressMapBox(document.createElement('div'))
    c.typePlaceText('propertyLocationInfo', 'old text')
    c.addressSearch()
    // Opening the address search empties the box, so old text does not linger beside the new
    // suggestions.
    expect(c.placeBoxes.propertyLocationInfo?.text).toBe('')
    c.typePlaceText('propertyLocationInfo', 'Baner')
    await vi.runAllTimersAsync()
    c.choosePlaceSuggestion('propertyLocationInfo', 0)
    await drawn()
    // A chosen place goes through the same reverse lookup as a pin, and the map is drawn again
    // with the place as its centre.
    expect(platform.maps.reversed.at(-1)).toEqual({ lat: 18.559, lng: 73.7868 })
    expect(platform.maps.maps.at(-1)?.options.center).toEqual({ lat: 18.559, lng: 73.7868 })
  })

  it('sets both flags from the approximate-location box', () => {
    const { c } = newListing()
    // This box drives the same two fields as the hide box of the project list, with the same 0
    // then 1.
    c.eventApproximateLocation()
    expect(c.listingInProgress).toMatchObject({ hide_project: 0, approximateLocation: 0 })
    c.eventApproximateLocation()
    expect(c.listingInProgress).toMatchObject({ hide_project: 1, approximateLocation: 1 })
  })
})
