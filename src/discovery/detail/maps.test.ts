/*
 * Drives the detail page's maps through a controller on a fake platform and reads back what was
 * drawn, opened and dialled. Most map cases start from one loaded listing with the small map's box
 * attached; the full map then needs its own box and an opening call. Map drawing sits behind
 * dynamic imports, so a case must let those and the pending replies settle before it looks at the
 * maps. The directions address is also checked as a pure function, and the dial link runs on a
 * bare controller.
 */
import { describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { directionsAddress } from './mapSpot'
import { detailReply, settle } from './testing'

/**
 * The box may be attached after the record has loaded because the map slot remembers the wanted
 * spot and draws once it has both.
 */
async function shown(fields: Record<string, unknown>, stored: Record<string, string> = {}) {
  const { c, platform } = controllerWith({ stored })
  platform.http.on('home/details', detailReply(fields))
  c.listdetails('1001')
  await settle()
  c.attachDetailMapBox(document.createElement('div'))
  await vi.dynamicImportSettled()
  await settle()
  return { c, platform }
}

/**
 * Taken-down maps are filtered out, so the small map comes first and the last entry is the one
 * drawn latest.
 */
const current = (platform: Awaited<ReturnType<typeof shown>>['platform']) =>
  platform.maps.maps.filter((map) => !map.removed)

describe('the detail maps', () => {
  it.each([
    ['approx_location 1', { approx_location: '1', hide_project: '0' }],
    ['hide_project 1', { approx_location: 0, hide_project: 1 }],
  ])(
    '%s gives the approximate maps: zoom 12, the circle, no pin, no directions',
    async (_, flags) => {
      // With access_property stored as "1", the approximate location alone must be what withholds
      // directions.
      const { c, platform } = await shown(flags, { access_property: '1' })
      const [small] = current(platform)
      expect(small?.options).toMatchObject({ zoom: 12, dragging: false, zoomControl: false })
      expect(small?.markers).toHaveLength(0)
      expect(small?.circles[0]?.options).toMatchObject({
        center: { lat: 12.97285, lng: 77.640004 },
        radiusMetres: 850,
        strokeOpacity: 0.8,
        strokeWeight: 2,
        fillOpacity: 0.4,
      })

      c.attachDetailFullMapBox(document.createElement('div'))
      c.openListViewDetailsMap()
      await vi.dynamicImportSettled()
      await settle()
      expect(platform.pages.current()).toBe('listdetails_mapView')
      expect(c.listdetailsGetDirections).toBe(false)
      const full = current(platform).at(-1)
      expect(full?.options).toMatchObject({
        zoom: 12,
        dragging: false,
        zoomControl: false,
        pinchZoom: false,
      })
      expect(full?.markers).toHaveLength(0)
      expect(full?.circles).toHaveLength(1)
    },
  )

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('an exact place with access_property %j offers directions: %s', async (access, offered) => {
    // An undefined case leaves the key unstored, which differs from storing an empty text; only
    // "1" offers directions.
    const { c, platform } = await shown({}, access === undefined ? {} : { access_property: access })
    const [small] = current(platform)
    expect(small?.options.zoom).toBe(14)
    expect(small?.markers[0]?.options.onTap).toBeUndefined()
    c.attachDetailFullMapBox(document.createElement('div'))
    c.openListViewDetailsMap()
    await vi.dynamicImportSettled()
    await settle()
    expect(c.listdetailsGetDirections).toBe(offered)
    expect(current(platform).at(-1)?.options).toMatchObject({
      zoom: 14,
      dragging: true,
      zoomControl: true,
      scrollWheelZoom: false,
    })
  })

  it("the full map's pin opens a new info window whose VIEW loads the listing again", async () => {
    const { c, platform } = await shown({ address: 'Lake &amp; Hill', homesize: '1,260 Sq.Ft' })
    c.attachDetailFullMapBox(document.createElement('div'))
    // The arguments place the pin, while the window's lines come from the first held listing row.
    c.displayPropertyDetailsMapView('12.97285', '77.640004', '0', '0')
    await vi.dynamicImportSettled()
    await settle()
    const full = current(platform).at(-1)
    const info = platform.maps.infoWindows.at(-1)
    // Content is set and the window opened only in the pin's tap handler.
    expect(info?.isOpen()).toBe(false)
    full?.markers[0]?.tap()
    expect(info?.openOn?.map).toBe(full)
    const content = info?.content as HTMLElement
    expect([...content.children].map((line) => line.textContent)).toEqual([
      'Lake & Hill',
      '3,BHK:1,260 Sq.Ft VIEW',
      'Indiranagar, Bengaluru',
    ])
    // Counting first isolates the request the click sends; its trailing slash comes from an empty
    // last segment.
    const before = platform.http.requests.length
    content.querySelector('a')?.click()
    expect(platform.http.requests.slice(before).map((request) => request.url)).toEqual([
      expect.stringContaining('home/details/null/null/1001/'),
    ])
    await settle()
    // Back to the detail page beneath, not a second one on top of the map.
    expect(platform.pages.stack).toEqual(['index', 'listdetails'])
  })

  it('a second listing draws a new small map; one without coordinates leaves the box empty', async () => {
    const { c, platform } = await shown({})
    // Number('') is 0, a finite value, so blank text needs its own check; 'x' becomes NaN. Either
    // one gives a null spot, which removes the earlier map.
    platform.http.on('home/details', detailReply({ lat: '', longs: 'x' }))
    c.listdetails('1002')
    await settle()
    await vi.dynamicImportSettled()
    expect(current(platform)).toEqual([])
  })

  // An existing query is extended with "&" instead of "?". Encoding keeps "&" and "#" inside the
  // value of q, so a coordinate cannot add a parameter or fragment. The last base parses as a URL
  // but is neither http nor https, hence null.
  it.each([
    [
      'https://maps.example.in/',
      '12.97285',
      '77.640004',
      'https://maps.example.in/?q=(12.97285%2C%2077.640004)',
    ],
    [
      'https://maps.example.in/maps?hl=en',
      '1',
      '2',
      'https://maps.example.in/maps?hl=en&q=(1%2C%202)',
    ],
    [
      'https://maps.example.in/',
      '1&q=evil',
      '2#x',
      'https://maps.example.in/?q=(1%26q%3Devil%2C%202%23x)',
    ],
    ['javascript:alert(1)', '1', '2', null],
  ])('the directions address from %s', (base, lat, lng, address) => {
    expect(directionsAddress(base, lat, lng)).toBe(address)
  })

  it('"Get Directions" hands the address to the system maps app', async () => {
    const { c, platform } = await shown({})
    c.openNativeMapView('12.97285', '77.640004')
    expect(platform.systemMaps.opened).toEqual([
      'https://maps.google.com/?q=(12.97285%2C%2077.640004)',
    ])
  })
})

describe('the commission card dial link', () => {
  // Everything except digits, "+", "*" and "#" is dropped, so "tel:1;2#3" loses its letters, colon
  // and semicolon.
  it.each([
    ['+91 98450-12345', '+919845012345'],
    ['98450 (home)', '98450'],
    ['tel:1;2#3', '12#3'],
  ])('dials %j as %s', (number, dialled) => {
    const { c, platform } = controllerWith()
    c.makePhoneCallToAgency(number)
    expect(platform.dialer.dialled).toEqual([dialled])
  })

  // "call me" reduces to an empty text, and the dialer is then not called at all.
  it('dials nothing without a digit', () => {
    const { c, platform } = controllerWith()
    c.makePhoneCallToAgency('call me')
    expect(platform.dialer.dialled).toEqual([])
  })
})
