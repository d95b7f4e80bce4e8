/*
 * Drives the project and address page of the edit menu, and two wizard pages used while editing,
 * against a fake platform. Most tests open the page through the menu's own calls, then swap in an
 * HTTP reply, act as the user would and check the newest post, the current page, the banner and
 * the flags. A reply has to be registered before the action that asks for it. Saved values come
 * from the fixture, so expected bodies mix its ids and position with what the test changed.
 */
import { describe, expect, it } from 'vitest'
import type { SavedProperty } from '@wire/editor'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { editingWith, savedFixture, settle } from './testing'
import { expectWireBody } from '../bodies/testing'
import { OWNER_BODY, geocodeAnswer } from '../testing'

/**
 * The postal code given here comes back as `pincode` in the address posts, which shows that the
 * post takes it from the map's answer.
 */
const geocoded = geocodeAnswer('12 Main Road, Sector 5, Midtown, Karnataka 560038, India', '560038')

/** The edit menu's "Project & Address" on a saved property. */
async function addressPage(saved: SavedProperty = savedFixture()) {
  const setup = editingWith(saved)
  // Set before the menu item runs, because a property without a project looks up its address as
  // soon as the page opens.
  setup.platform.maps.reverseAnswer = geocoded
  // The device position differs from the saved 12.97, 77.64, so a test can tell which of the two
  // the pin took.
  setup.platform.kv.set('lat_location', '13.01')
  setup.platform.kv.set('long_location', '77.55')
  await setup.c.initUpdateFunction(5001, 0, 5001)
  await setup.c.getUpdateListData(2)
  // The menu item starts its refill without waiting for it, so the address lookup may still be
  // running when the call above returns.
  await settle()
  return setup
}

/**
 * A null project leaves no title to show, which makes the page open in address mode. The changes
 * are spread last, so they win over the fixture's values.
 */
const withoutProject = (changes: Partial<SavedProperty['property']> = {}): SavedProperty => {
  const saved = savedFixture()
  saved.property = { ...saved.property, propertyProject: null, ...changes }
  return saved
}

describe('the edit project and address page', () => {
  it('opens a property with a project in project mode, its card and hide box as saved', async () => {
    const { c, platform } = await addressPage()
    expect(platform.pages.current()).toBe('editAddressLocation')
    expect(c).toMatchObject({
      editAddressMode: 'project',
      savedProjectCardShown: true,
      resultsHideBoxShown: false,
      projectTitle_update: 'Lake View',
      sublocalityLevel1_update: 'Indiranagar',
      projectIdUpdate: 701,
      isCheckboxUpdate: 1,
      editProjectCount: 0,
      propertyHint1: '',
    })
  })

  // The box opens ticked, so one tap turns 1 into 0 for both flags before the post is built. The
  // project id is the saved 701, as no search result was chosen.
  it('clearing the saved project box posts 0 and 0 with the saved project at once', async () => {
    const { c, posts } = await addressPage()
    await c.checkBoxHideProjectLocationUpdate()
    expectWireBody(posts().at(-1), {
      ...OWNER_BODY,
      property_id: 5001,
      project_id: 701,
      hide_project: 0,
      approx_location: 0,
    })
    expect(c.isCheckboxUpdate).toBe(0)
  })

  it('a refused hide post says so and the box shows the saved value again', async () => {
    const { c, platform } = await addressPage()
    // Registered after the page is open. The refusal is in the body's status, and the body's
    // message becomes the banner text.
    platform.http.on(
      'api/v1/property',
      jsonReply({ status: 'error', message: 'No such property.', response: {} }),
    )
    await c.checkBoxHideProjectLocationUpdate()
    // The tap moved the box from 1 to 0 ahead of the reply; the refusal puts back the value
    // remembered before the tap.
    expect(c.isCheckboxUpdate).toBe(1)
    expect(c.banners.at(-1)).toMatchObject({ text: 'No such property.', color: 'danger' })
  })

  it('a search result posts its project with the hide value and goes back once saved', async () => {
    const { c, platform, posts } = await addressPage()
    platform.http.on(
      'search/projectnearby',
      jsonReply({ result: [{ projectid: 702, title: 'Palm Grove' }], count: 1 }),
    )
    c.displayProjectSelection()
    c.onPropertyHint1KeyDown('Palm')
    // The search starts 100 ms after the input on a real timer, so the test waits a little longer
    // than that.
    await new Promise((resolve) => setTimeout(resolve, 150))
    const search = platform.http.requests.find((r) => r.url.includes('projectnearby'))
    expect(search?.url).toContain('limit=2')
    expect(search?.url).toContain('key=Palm')
    expect(c.savedProjectCardShown).toBe(false)
    expect(c.resultsHideBoxShown).toBe(true)
    expect(c.editProjectList).toHaveLength(1)
    // Switching to the search ticked the box, so this tap takes it from 1 to 0. It posts nothing
    // itself; the value travels with the chosen project below.
    c.checkBoxHideProjectLocationUpdate1()
    await c.updateProjectWithID(702)
    expectWireBody(posts().at(-1), {
      ...OWNER_BODY,
      property_id: 5001,
      project_id: 702,
      hide_project: 0,
      approx_location: 0,
    })
    expect(platform.pages.current()).toBe('editProject')
  })

  // An empty object is a readable reply but holds no project list, so it counts as a failed search
  // and not as a search with no results.
  it.each([
    ['HTTP 500', textReply('', 500)],
    ['a broken body', textReply('{"result": [<b>', 200)],
    ['{}', jsonReply({})],
    ['no response', noResponse],
  ])('a search after %s says it failed and searches again on a retry', async (_, reply) => {
    const { c, platform } = await addressPage()
    platform.http.on('search/projectnearby', reply)
    c.displayProjectSelection()
    c.onPropertyHint1KeyDown('Palm')
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect(c.editProjectSearchFailed).toBe(true)
    platform.http.on(
      'search/projectnearby',
      jsonReply({ result: [{ projectid: 702, title: 'Palm Grove' }], count: 1 }),
    )
    // The retry reads the text still in the box and skips the typing delay, so letting pending
    // promises settle is enough here.
    c.retryEditProjectSearch()
    await settle()
    expect(platform.http.requests.at(-1)?.url).toContain('limit=2&key=Palm')
    expect(c.editProjectSearchFailed).toBe(false)
    expect(c.editProjectList.map((row) => row.title)).toEqual(['Palm Grove'])
  })

  it('"Add Project" with an empty box takes the saved title; done posts it with the pin', async () => {
    const { c, platform, posts } = await addressPage()
    // Nothing was typed in the search box, so the name falls through to the saved project's title.
    // Typed text would have come first.
    c.removeProjectAndAddAddress(0)
    await settle()
    expect(c.editAddressMode).toBe('address')
    expect(c.input_changed_project_name1).toBe('Lake View')
    // The pin stands at the saved position.
    expect(platform.maps.reversed.at(-1)).toEqual({ lat: 12.97, lng: 77.64 })
    await c.updateLocationFromEditClick()
    // The name field is showing, so done takes the variant with a name. Its body carries
    // `approx_location` but no `hide_project`, unlike the post without a project.
    expectWireBody(posts().at(-1), {
      ...OWNER_BODY,
      property_id: 5001,
      latitude: 12.97,
      project_name: 'Lake View',
      longitude: 77.64,
      pincode: '560038',
      approx_location: 1,
    })
    expect(platform.pages.current()).toBe('editProject')
  })

  // Number(null) is 0, so a plain numeric comparison would clear the box for null. The presence
  // check comes first, and null or missing therefore ends as 1; just a saved 0 clears it.
  it.each([
    ['0', 0, 0],
    ['1', 1, 1],
    ['null', null, 1],
    ['missing', undefined, 1],
  ] as const)(
    '"Add Project" and "Skip" with a saved approxLocation %s tick the box by it',
    async (_, saved, ticked) => {
      for (const choice of [0, 1] as const) {
        // Each choice gets a fresh page, since the first would leave its flags in the record. For
        // null and missing, opening the page sets the flags to 0, so the expected 1 can come only
        // from the choice.
        const { c } = await addressPage(withoutProject({ approxLocation: saved as never }))
        c.removeProjectAndAddAddress(choice)
        expect(c.listingInProgress).toMatchObject({
          approximateLocation: ticked,
          hide_project: ticked,
        })
      }
    },
  )

  it('done with an emptied project name says so and posts nothing', async () => {
    const { c, platform, posts } = await addressPage()
    c.removeProjectAndAddAddress(0)
    // Emptied after "Add Project", which would otherwise fill the name in again from the saved
    // title.
    c.input_changed_project_name1 = ''
    const before = posts().length
    await c.updateLocationFromEditClick()
    expect(posts().length).toBe(before)
    expect(c.banners.at(-1)?.text).toBe('Please Enter Project Name.')
    expect(platform.pages.current()).toBe('editAddressLocation')
  })

  it('a property without a project opens the map at its saved place; done posts without a name', async () => {
    const { c, platform, posts } = await addressPage(withoutProject({ approxLocation: 0 }))
    expect(c.editAddressMode).toBe('address')
    expect(c.listingInProgress.approximateLocation).toBe(0)
    expect(platform.maps.reversed.at(-1)).toEqual({ lat: 12.97, lng: 77.64 })
    await c.updateLocationFromEditClick()
    // The empty project name is sent as a field, not left out, and both flags carry the 0 taken
    // from the saved `approxLocation`.
    expectWireBody(posts().at(-1), {
      ...OWNER_BODY,
      property_id: 5001,
      latitude: 12.97,
      longitude: 77.64,
      pincode: '560038',
      project_name: '',
      approx_location: 0,
      hide_project: 0,
    })
  })

  it('without a saved position the pin stands at the device position', async () => {
    const saved = withoutProject()
    // A latitude of 0 is not above zero, so it counts as no saved position and the stored device
    // coordinates are used.
    saved.property.propertyAddress = { latitude: 0, longitude: 0 }
    const { platform } = await addressPage(saved)
    expect(platform.maps.reversed.at(-1)).toEqual({ lat: 13.01, lng: 77.55 })
  })

  it('a refused address save shows a red banner and stays on the page', async () => {
    const { c, platform } = await addressPage(withoutProject())
    platform.http.on('api/v1/property', { status: 500, body: '' })
    await c.updateLocationFromEditClick()
    expect(platform.pages.current()).toBe('editAddressLocation')
    expect(c.banners.at(-1)?.color).toBe('danger')
    // The saving flag must drop after a refusal too; while it is set, done returns at once and the
    // user could not try again.
    expect(c.editAddressSaving).toBe(false)
  })
})

describe("the wizard's project list while editing", () => {
  /** Photos of a saved property without photos, then "later": the wizard's project list. */
  async function listAfterLater() {
    // Without saved photos, menu item 1 leads to the photos page's "later" choice, which opens the
    // project list while the edit is still on.
    const setup = editingWith({ ...savedFixture(), images: [] })
    setup.platform.http.on(
      'search/projectnearby',
      jsonReply({ result: [{ projectid: 702, title: 'Palm Grove' }], count: 1 }),
    )
    await setup.c.initUpdateFunction(5001, 0, 5001)
    await setup.c.getUpdateListData(1)
    setup.c.uploadImagesLater()
    await settle()
    expect(setup.platform.pages.current()).toBe('addLocation')
    return setup
  }

  it('a chosen project saves only the project and goes back to the edit menu', async () => {
    const { c, platform, posts } = await listAfterLater()
    const before = posts().length
    // The fallback object just satisfies the type of an indexed read; with it the post would lack
    // id 702 and the body check would fail.
    c.chooseProject(c.projectList[0] ?? ({} as never))
    await settle()
    expect(posts()).toHaveLength(before + 1)
    // A hide flag other than 0 in the record is sent as 1, and both fields take that one value
    // because the list has a single hide box.
    expectWireBody(posts().at(-1), {
      ...OWNER_BODY,
      property_id: 5001,
      project_id: 702,
      hide_project: 1,
      approx_location: 1,
    })
    // The list lies two pages above the menu, with the photos page between, so this save goes back
    // two steps.
    expect(platform.pages.current()).toBe('editProject')
  })

  it('a refused project save says so and the list stays', async () => {
    const { c, platform } = await listAfterLater()
    platform.http.on('api/v1/property', { status: 500, body: '' })
    c.chooseProject(c.projectList[0] ?? ({} as never))
    await settle()
    expect(platform.pages.current()).toBe('addLocation')
    expect(c.banners.at(-1)?.color).toBe('danger')
  })
})

describe("the wizard's map page while editing", () => {
  it('posts the map address and says so when the server refuses it', async () => {
    const { c, platform, posts } = editingWith()
    // The record is filled by hand in place of a visit to the map page, giving the post its id,
    // position and name.
    Object.assign(c.listingInProgress, {
      property_id: 5001,
      project_lat: 12.9,
      project_long: 77.6,
      input_changed_project_name: 'Palm Grove',
    })
    platform.http.on('api/v1/property', { status: 500, body: '' })
    c.sendUpdatedLocationInfoToServer()
    await settle()
    expectWireBody(posts().at(-1), {
      ...OWNER_BODY,
      property_id: 5001,
      latitude: 12.9,
      project_name: 'Palm Grove',
      longitude: 77.6,
    })
    expect(c.banners.at(-1)?.color).toBe('danger')
  })
})
