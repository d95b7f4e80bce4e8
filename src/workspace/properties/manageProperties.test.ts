/*
 * Drives the two-tab property list through a whole controller on a fake platform, checking the
 * requests sent, in order, and the tab state they leave behind. A fake server answers pages by
 * offset and status; single tests lay a narrower reply over it for one page and may later put a
 * working one back. The scroll cases open the list first, because a scroll decides from the total
 * and the rows that the first page left. The last block calls the row reader alone, without
 * controller or requests.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ManagedPropertyRow } from '@wire/workspace'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpRequest, HttpResponse } from '@/platform/types'
import { FAILURE_TEXT } from '@/shell/banner'
import { PANEL_ENTRIES } from '@/shell/sidePanel/entries'
import { controllerWith } from '@/testing/controller'
import { managedProperties } from './rows'

const LISTING = `${location.origin}/api/v1/`
const OWNER = { username: 'owner+1@example.in', password: 'p w&' }
/**
 * `OWNER` as the query carries it: `+` becomes %2B, `@` %40, `&` %26 and the space %20. Sent raw,
 * the `&` would end the password early and the `+` could be read as a space.
 */
const CREDENTIALS = 'uname=owner%2B1%40example.in&token=p%20w%26'
/**
 * The farthest position that still counts as the bottom: 595 + 400 = 995, which is not below 1000
 * - 5.
 */
const BOTTOM = { scrollTop: 595, clientHeight: 400, scrollHeight: 1000 }

const row = (id: number, changes: Partial<ManagedPropertyRow> = {}): ManagedPropertyRow => ({
  property: {
    propId: id,
    propertyTypeName: 'Apartment',
    property_address: { sublocalityLevel1: 'Indiranagar', locality: 'Bengaluru' },
    property_project: { projectTitle: 'Skyline Towers' },
    unitNumber: null,
    configuration: 3,
    homesize: '1260',
  },
  images: [{ imageName: `http://x/${id}.jpg`, isDefault: 1, propImgid: id * 10 }],
  mvidList: '',
  ...changes,
})

/** A server holding `count` properties of each status, answering pages of `limit` rows. */
function serving(count: number) {
  return (request: HttpRequest): HttpResponse => {
    const query = new URL(request.url).searchParams
    const offset = Number(query.get('offset'))
    // Ids start at 1000 for active and at 2000 otherwise, so a row's id tells which tab's request
    // it answers. With 25 rows the slice at offset 20 gives a short page of 5.
    const base = query.get('status') === 'active' ? 1000 : 2000
    const results = Array.from({ length: count }, (_, n) => row(base + n)).slice(
      offset,
      offset + 10,
    )
    return jsonReply({
      status: 'success',
      message: '',
      response: { total: String(count), resultCount: results.length, results },
    })
  }
}

function owner(count = 25) {
  const setup = controllerWith({ credentials: OWNER })
  setup.platform.http.on('getProperties', serving(count))
  // Reads the recorded requests anew at each call, so a test can ask again after a further step.
  const urls = () => setup.platform.http.requests.map((request) => request.url)
  return { ...setup, urls }
}
/**
 * The parameters stand in the order they are sent. Overrides such as `offset=0&status=active`
 * depend on that order too.
 */
const page = (offset: number, status: string) =>
  `${LISTING}getProperties?${CREDENTIALS}&limit=10&offset=${offset}&status=${status}`

describe('Manage Properties', () => {
  it("the side panel's entry opens the page and sends both first pages together", async () => {
    const { c, platform, urls } = owner()
    const entry = PANEL_ENTRIES.find((each) => each.id === 'manageproperties')
    if (!entry) throw new Error('no Manage Properties entry')
    c.runPanelEntry(entry)
    expect(platform.pages.current()).toBe('manageProperties')
    // Nothing is awaited before this, so both requests must be out by the time `runPanelEntry`
    // returns. Sending the second after the first reply would fail here.
    expect(urls()).toEqual([page(0, 'active'), page(0, 'incomplete')])
    expect(platform.kv.get('listingProperty')).toBe('0')
    expect(platform.kv.get('closeApplication')).toBe('0')
    // The rows come with the replies, after the entry has returned, so this waits for the tab that
    // was asked last.
    await vi.waitFor(() => expect(c.incompleteProperties.rows).toHaveLength(10))
    expect(c.completeProperties).toMatchObject({ total: '25', count: '10', offset: 0 })
    expect(c.completeProperties.rows[0]?.propId).toBe(1000)
    expect(c.incompleteProperties.rows[0]?.propId).toBe(2000)
  })

  it('pages 25 rows at offsets 10 and 20, then asks no more; only at the bottom', async () => {
    const { c, urls } = owner()
    await c.managePropertiesInfo()
    // 594 + 400 = 994 is below 995, so `nextPage` returns before it sends anything.
    await c.onActivePropertiesScroll({ ...BOTTOM, scrollTop: 594 })
    expect(urls()).toHaveLength(1)
    // The three scrolls find 10, 20 and then 25 rows held against a total of 25: two fetch, the
    // third has nothing left to ask for.
    await c.onActivePropertiesScroll(BOTTOM)
    await c.onActivePropertiesScroll(BOTTOM)
    await c.onActivePropertiesScroll(BOTTOM)
    expect(urls()).toEqual([page(0, 'active'), page(10, 'active'), page(20, 'active')])
    expect(c.completeProperties.rows.map((each) => each.propId)).toEqual(
      Array.from({ length: 25 }, (_, n) => 1000 + n),
    )
    // `managePropertiesInfo` loads the Complete tab alone; the panel entry is what adds the other.
    expect(c.incompleteProperties.rows).toEqual([])
  })

  it('keeps one next page out per tab', async () => {
    const { c, urls } = owner()
    await c.managePropertiesInfo()
    // Left unawaited on purpose: `nextPage` marks its page as out before its first wait, so the
    // second scroll sees the mark and returns. Without the mark both would ask for offset 10 and
    // the same ten rows would be added twice.
    const first = c.onActivePropertiesScroll(BOTTOM)
    await c.onActivePropertiesScroll(BOTTOM)
    await first
    expect(urls()).toEqual([page(0, 'active'), page(10, 'active')])
  })

  // Each failure comes with the banners it should leave. The last three parse as JSON and are
  // still refused: `{}` and the error envelope because their status is not `success`, the last
  // because it has no `results` array.
  it.each([
    ['an HTTP error', textReply('', 500), [FAILURE_TEXT]],
    ['no response', noResponse, []],
    ['a broken body', textReply('{"status":"succ'), [FAILURE_TEXT]],
    ['{}', jsonReply({}), [FAILURE_TEXT]],
    ['an error envelope', jsonReply({ status: 'error', message: 'x' }), [FAILURE_TEXT]],
    ['no list of rows', jsonReply({ status: 'success', response: { total: 25 } }), [FAILURE_TEXT]],
  ])(
    'a next page that meets %s says so and is fetched again at the next scroll',
    async (_, failure, banners) => {
      const { c, platform, urls } = owner()
      await c.managePropertiesInfo()
      // Takes the place of the general handler for the second page alone; the first page is
      // already held.
      platform.http.on('offset=10', failure)
      await c.onActivePropertiesScroll(BOTTOM)
      // No response opens No Internet instead.
      expect(c.banners.map((banner) => banner.text)).toEqual(banners)
      // `failed` speaks for first pages, so it stays false here. The offset stays 0, which makes
      // the next scroll compute 0 + 10 again.
      expect(c.completeProperties).toMatchObject({ failed: false, count: '10', offset: 0 })
      expect(c.completeProperties.rows).toHaveLength(10)
      platform.http.on('offset=10', serving(25))
      await c.onActivePropertiesScroll(BOTTOM)
      expect(urls().slice(1)).toEqual([page(10, 'active'), page(10, 'active')])
      expect(c.completeProperties.rows).toHaveLength(20)
    },
  )

  it('drops a late page of a list opened again since', async () => {
    const { c, platform } = owner()
    await c.managePropertiesInfo()
    // Replaced by the promise's own resolver once the request goes out, which lets the test choose
    // when the reply arrives.
    let answer: (reply: HttpResponse) => void = () => undefined
    platform.http.on('offset=10', () => new Promise<HttpResponse>((resolve) => (answer = resolve)))
    const late = c.onActivePropertiesScroll(BOTTOM)
    // Raises the tab's opening number from 1 to 2 while the scroll still holds 1.
    await c.managePropertiesInfo()
    // A full, valid page, so that the opening number is the one reason to drop it. Were it kept,
    // the tab would hold 20 rows at offset 10.
    answer(serving(25)({ method: 'GET', url: page(10, 'active') }))
    await late
    expect(c.completeProperties.rows).toHaveLength(10)
    expect(c.completeProperties.offset).toBe(0)
  })

  it('a page past the end keeps the rows shown and asks no more', async () => {
    const { c, platform, urls } = owner()
    await c.managePropertiesInfo()
    // The reply still claims a total of 25 but brings no rows. `nextPage` then sets the total to
    // the 10 rows held, so the second scroll finds 10 > 10 false and sends nothing.
    platform.http.on(
      'offset=10',
      jsonReply({ status: 'success', response: { total: 25, resultCount: '0', results: [] } }),
    )
    await c.onActivePropertiesScroll(BOTTOM)
    await c.onActivePropertiesScroll(BOTTOM)
    expect(urls()).toHaveLength(2)
    // Taking over the reply's "0" would show the empty state above rows that are there.
    expect(c.completeProperties).toMatchObject({ count: '10' })
    expect(c.completeProperties.rows).toHaveLength(10)
  })

  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
    ['a broken body', textReply('{"status":"succ')],
    ['{}', jsonReply({})],
    ['an error envelope', jsonReply({ status: 'error', message: 'x' })],
    ['no list of rows', jsonReply({ status: 'success', response: { total: 3, resultCount: 3 } })],
  ])(
    'a first page that meets %s says so, keeps the rows shown and loads on a retry',
    async (_, failure) => {
      const { c, platform } = owner()
      await c.managePropertiesInfo()
      // Fits the Complete tab's first page and no other request; the next opening meets the
      // failure with ten rows already shown.
      platform.http.on('offset=0&status=active', failure)
      await c.managePropertiesInfo()
      // Unlike a next page, a first page sets `failed` even when there was no response, since the
      // tab itself has to offer the retry.
      expect(c.completeProperties).toMatchObject({ failed: true, count: '10' })
      expect(c.completeProperties.rows).toHaveLength(10)
      expect(c.incompleteProperties.failed).toBe(false)
      platform.http.on('offset=0&status=active', serving(25))
      await c.reloadPropertiesTab('complete')
      expect(c.completeProperties).toMatchObject({ failed: false, total: '25' })
    },
  )

  it('a first page of none shows the empty state', async () => {
    // An empty `results` array is still a page, so this is a success with a count of "0" and not a
    // failure.
    const { c } = owner(0)
    await c.managePropertiesInfoInComplete()
    expect(c.incompleteProperties).toMatchObject({ count: '0', rows: [] })
  })
})

describe('a Manage Properties row', () => {
  it('reads every field as text but the id as the server gave it, a null unit number as null, missing parts as ""', () => {
    const [full, bare, texts] = managedProperties([
      row(7, { mvidList: ['MV1', 'MV2'] as unknown as string }),
      { property: { propId: 8, property_address: null, homesize: null }, images: null },
      { property: { propId: '0009' } },
      'not a row',
    ])
    // Turned into a number this id would become 9, and later posts would send a different id from
    // the one the server gave.
    expect(texts?.propId).toBe('0009')
    expect(full).toMatchObject({
      propId: 7,
      sublocalityLevel1: 'Indiranagar',
      projectTitle: 'Skyline Towers',
      unitNumber: null,
      configuration: '3',
      images: [{ imageName: 'http://x/7.jpg', isDefault: '1', propImgid: '70' }],
      mvidList: 'MV1, MV2',
    })
    expect(bare).toMatchObject({
      propId: 8,
      propertyTypeName: '',
      locality: '',
      homesize: '',
      images: [],
      mvidList: '',
    })
  })
})
