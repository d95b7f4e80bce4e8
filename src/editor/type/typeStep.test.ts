/*
 * Drives the type page of a new listing through a controller on a fake platform. The tests start a
 * run with `inItSelectProject`, tap a tile with `getPropertyId` and look at the listing, the open
 * page and the posted bodies. Where timing matters, `wizard` holds the posts back, so a test can
 * look at the state before the reply and choose which reply arrives first. The run number ties
 * these parts together: it locks the tiles while a post is out and marks replies that come too
 * late.
 */
import { describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { PANEL_ENTRIES } from '@/shell/sidePanel/entries'
import { FAILURE_TEXT } from '@/shell/banner'
import { expectWireBody } from '../bodies/testing'
import { settle } from '@/testing/settle'

const signedIn = { credentials: { username: 'owner@example.in', password: 'owner-pass-1' } }
/**
 * Nests the id where the type step looks for it, `response.property.propId`; it is `unknown` so
 * that a test can also pass an unusable id such as ''.
 */
const created = (propId: unknown) =>
  jsonReply({ status: 'success', message: '', response: { property: { propId } } })

/** A controller whose `property` posts wait until the test answers them. */
function wizard() {
  const { c, platform } = controllerWith(signedIn)
  // Holds one resolver per post in sending order, so `pending[1]` answers the second post even
  // while the first is still open.
  const pending: ((reply: HttpResponse) => void)[] = []
  platform.http.on(
    'api/v1/property',
    () => new Promise<HttpResponse>((resolve) => pending.push(resolve)),
  )
  // A post without a body makes `JSON.parse('')` throw, so it fails the test instead of passing as
  // an empty object.
  const bodies = () =>
    platform.http.requests
      .filter((r) => r.url.endsWith('/property'))
      .map((r) => JSON.parse(r.body ?? '') as unknown)
  return { c, platform, pending, bodies }
}

/**
 * Must stay equal to the text in `getPropertyId`, which shows it when a reply has neither a usable
 * id nor a message.
 */
const CREATE_FALLBACK = 'The property could not be created. Please try again.'

describe('a new listing', () => {
  it('stores the creating mode and the back-key flags and opens the type page', () => {
    const { c, platform } = controllerWith({
      stored: { propertyEdit: '1', listingProperty: '1', post_listing_done: '1' },
    })
    c.inItSelectProject()
    expect(platform.kv.snapshot()).toMatchObject({
      propertyEdit: '0',
      listingProperty: '0',
      post_listing_done: '0',
    })
    expect(platform.pages.current()).toBe('selectProperty')
  })

  it('starts from the start values after an edit: "Add Property", no tile lit, "Sq.Ft"', () => {
    const { c } = controllerWith()
    // Taken before the reset on purpose: the checks below pass only if the reset writes into this
    // same object, which pages may already hold.
    const lip = c.listingInProgress
    Object.assign(lip, {
      decAddProperty: 'Update Property',
      villaBoolean: true,
      property_next: false,
      propertyCreate: 0,
      carpetListDetails: 'Sq.Ft 900',
      property_id: 88,
    })
    c.inItSelectProject()
    // The second start resets a listing that is already reset and must end in the same start
    // values.
    c.inItSelectProject()
    expect(lip).toMatchObject({
      decAddProperty: 'Add Property',
      villaBoolean: false,
      property_next: true,
      propertyCreate: 1,
      carpetListDetails: 'Sq.Ft',
      property_id: '',
    })
  })

  it('runs from the side panel after closeApp(0)', () => {
    const { c, platform } = controllerWith({ stored: { closeApplication: '1' } })
    // The spy still calls the real method, so the panel entry starts a real new listing.
    const start = vi.spyOn(c, 'inItSelectProject')
    const entry = PANEL_ENTRIES.find((item) => item.id === 'addlisting')
    expect(entry).toBeDefined()
    if (entry) c.runPanelEntry(entry)
    expect(platform.kv.get('closeApplication')).toBe('0')
    expect(start).toHaveBeenCalledOnce()
  })
})

describe('the type tiles', () => {
  it('creates the property once, then sends the later type with its id', async () => {
    const { c, platform, pending, bodies } = wizard()
    c.inItSelectProject()
    // Not awaited, because the tile and the type name are set before the post is answered, and the
    // next lines check just that.
    const first = c.getPropertyId(38)
    expect(c.listingInProgress.penthouseBoolean).toBe(true)
    expect(c.listingInProgress.type_property_details).toBe('Penthouse')
    // A second tap while the post is out changes nothing and sends nothing.
    void c.getPropertyId(1)
    // Villa stays dark because the lock returns before the flags are touched.
    expect(c.listingInProgress.villaBoolean).toBe(false)
    expectWireBody(bodies(), [
      { uname: 'owner@example.in', token: 'owner-pass-1', property_type: 38 },
    ])
    // The post must already have gone out within the tap. If it had not, this optional call would
    // do nothing and the await below would never end.
    pending[0]?.(created(5001))
    await first
    expect(c.listingInProgress).toMatchObject({
      propertyCreate: 0,
      property_id: 5001,
      property_next: false,
    })
    expect(platform.pages.current()).toBe('addProperty')

    // `propertyCreate` is 0 by now, so a tap back on the type page takes the `laterType` branch
    // and sends the stored id.
    platform.pages.back()
    const later = c.getPropertyId(1)
    expect(c.listingInProgress).toMatchObject({ villaBoolean: true, penthouseBoolean: false })
    pending[1]?.(created(5001))
    await later
    expectWireBody(bodies()[1], {
      uname: 'owner@example.in',
      token: 'owner-pass-1',
      property_type: 1,
      property_id: 5001,
    })
    // Comparing the text also pins the order of the keys, which a comparison of objects ignores.
    expect(JSON.stringify(bodies()[1])).toBe(
      '{"uname":"owner@example.in","token":"owner-pass-1","property_type":1,"property_id":5001}',
    )
  })

  it('drops a late reply of the listing before a new "Add Listing"', async () => {
    const { c, platform, pending } = wizard()
    c.inItSelectProject()
    const old = c.getPropertyId(3)
    c.inItSelectProject()
    // The new run is not locked by the old run's post.
    const fresh = c.getPropertyId(2)
    // The old run's reply comes first. It returns before it clears `typePostRun`, so the new run's
    // lock holds, and id 4000 is not kept.
    pending[0]?.(created(4000))
    await old
    expect(c.listingInProgress.property_id).toBe('')
    expect(platform.pages.current()).toBe('selectProperty')
    pending[1]?.(created(4001))
    await fresh
    expect(c.listingInProgress.property_id).toBe(4001)
  })

  // A reply that arrives without a usable id shows its own message, or the fallback if that is
  // empty; a broken body under status 200 lands there too. Only a failed request shows
  // `FAILURE_TEXT`.
  it.each([
    [
      'without propId',
      jsonReply({ status: 'error', message: 'Could not save the property.', response: {} }),
      'Could not save the property.',
    ],
    ['with an empty propId', created(''), 'The property could not be created. Please try again.'],
    ['with a broken body', textReply('{"status":', 200), CREATE_FALLBACK],
    ['of {}', jsonReply({}), CREATE_FALLBACK],
    ['with HTTP 500', textReply('', 500), FAILURE_TEXT],
    ['missing (no response)', noResponse, FAILURE_TEXT],
  ])('moves nothing on after a reply %s and says why', async (_, reply, banner) => {
    const { c, platform, pending } = wizard()
    c.inItSelectProject()
    const tap = c.getPropertyId(3)
    pending[0]?.(reply)
    await tap
    expect(c.listingInProgress).toMatchObject({
      propertyCreate: 1,
      property_id: '',
      property_next: true,
    })
    expect(platform.pages.current()).toBe('selectProperty')
    expect(c.banners).toMatchObject([{ text: banner, color: 'danger' }])
    // The tiles are free again: a new tap sends the creation shape again.
    void c.getPropertyId(3)
    // Two entries mean that the failed reply released the lock; a tile still locked would leave
    // one.
    expect(pending).toHaveLength(2)
  })

  it.each([
    ['an HTTP error', textReply('', 500)],
    ['no response', noResponse],
  ])('keeps the tile and moves nothing on after %s', async (_, reply) => {
    const { c, platform, pending } = wizard()
    c.inItSelectProject()
    const tap = c.getPropertyId(4)
    pending[0]?.(reply)
    await tap
    await settle()
    expect(c.listingInProgress).toMatchObject({
      indipendentHouseBoolean: true,
      propertyCreate: 1,
      property_next: true,
    })
    // Looks through the whole stack, so a photos page lying under another page would be noticed
    // too.
    expect(platform.pages.stack).not.toContain('addProperty')
  })

  it('hides and empties the project name box for Independent House only', async () => {
    const { c } = controllerWith(signedIn)
    c.inItSelectProject()
    c.listingInProgress.input_changed_project_name = 'Typed'
    // No reply is needed, since the row and the name are set before the post is awaited.
    void c.getPropertyId(4)
    expect(c.listingInProgress).toMatchObject({
      projectNameRowShown: false,
      input_changed_project_name: '',
    })
    // A new run is needed here: the first tap's post is still out and would lock the next tile.
    c.inItSelectProject()
    void c.getPropertyId(3)
    expect(c.listingInProgress).toMatchObject({
      projectNameRowShown: true,
      input_changed_project_name: '',
    })
  })

  it('prepares the photos page by the photo list', () => {
    const { c } = controllerWith(signedIn)
    c.inItSelectProject()
    void c.getPropertyId(3)
    expect([c.photoFace, c.photoBar]).toEqual(['intro', 'none'])
    c.createJSON('a/1.jpg', 'orig/1.jpg')
    // Another tile tap could not prepare the page again, because the first post is unanswered and
    // the tiles are locked.
    c.clickNextAppProperty()
    expect([c.photoFace, c.photoBar]).toEqual(['grid', 'next'])
  })

  it('posts nothing and changes nothing while editing', async () => {
    // `inItSelectProject` is left out because it would store '0' and turn editing back into
    // creating.
    const { c, platform } = controllerWith({ ...signedIn, stored: { propertyEdit: '1' } })
    c.listingInProgress.apartmentBoolean = true
    await c.getPropertyId(1)
    expect(c.listingInProgress).toMatchObject({ apartmentBoolean: true, villaBoolean: false })
    expect(platform.http.requests).toEqual([])
  })
})
