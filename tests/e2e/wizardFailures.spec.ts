import type { APIRequestContext, Locator, Page, Route } from '@playwright/test'
import type { PropertyPart } from '../../wire/editor'
import { expect, runOperation, shownPage, signInAs, tapPanelEntry, test } from './fixtures'

// The wizard and the edit pages when the server fails them: each row is a request, every bad
// reply it can get, and what the user must see then. An action says it failed and keeps what
// was typed, and the page stays; no response opens No Internet.

test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] })

const OWNER = { uname: 'owner@example.in', token: 'owner-pass-1' }
const FAILURE = 'Something went wrong. Please try again.'
const NOT_CREATED = 'The property could not be created. Please try again.'

type BadReply = 'HTTP 500' | 'a broken body' | '{}' | 'no response'
const BAD_REPLIES: Record<BadReply, (route: Route) => Promise<void>> = {
  'HTTP 500': (route) => route.fulfill({ status: 500, body: '' }),
  'a broken body': (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '{"status": [<b>' }),
  '{}': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  'no response': (route) => route.abort('connectionfailed'),
}

interface Row {
  /** The page where the request shows its outcome, opened as the user would. */
  reach(app: Page, request: APIRequestContext, url: string): Promise<Locator>
  /** Which requests fail. */
  request(url: URL): boolean
  /** What sends the request again. */
  send(where: Locator, app: Page): Promise<void>
  /** What the user sees after a bad reply that has an HTTP status. */
  sees(app: Page, where: Locator, bad: BadReply): Promise<void>
}

const banner = (app: Page) => app.getByRole('status')
const propertyPost = (url: URL) => url.pathname.endsWith('/api/v1/property')

/** A saved apartment without photos, as the wizard posts one; its id. */
async function savedProperty(request: APIRequestContext, url: string) {
  const post = async (data: PropertyPart<'firstType'> | PropertyPart<'generalDetails'>) =>
    (await (
      await request.post(`${url}/api/v1/property`, { data: { ...OWNER, ...data } })
    ).json()) as {
      response: { property?: { propId: number } }
    }
  const id = (await post({ property_type: 3 })).response.property?.propId
  await post({
    property_id: id,
    project_name: 'Maple Court',
    latitude: 12.9784,
    longitude: 77.6408,
    configuration: 2,
    homesize: ' 1100',
    year_built: '2012',
    bathrooms: 2,
  })
  return Number(id)
}

/** The edit menu of a saved property, as its Edit button opens it. */
async function editMenu(app: Page, request: APIRequestContext, url: string) {
  const id = await savedProperty(request, url)
  await runOperation(app, 'initUpdateFunction', id, 0, id)
  const menu = shownPage(app, 'editProject')
  await expect(menu.locator('[data-edit-item]')).toHaveCount(6)
  return menu
}

/** An edit page reached from the menu, whose done saves it. */
const editPage = (
  item: number,
  page: string,
  button: string,
  typed?: (where: Locator) => Promise<void>,
) => ({
  request: propertyPost,
  async reach(app: Page, request: APIRequestContext, url: string) {
    const menu = await editMenu(app, request, url)
    await menu.locator(`[data-edit-item="${item}"]`).click()
    const where = shownPage(app, page)
    await expect(where).toBeVisible()
    await typed?.(where)
    return where
  },
  send: (where: Locator) => where.locator(`[data-action="${button}"]`).click(),
  async sees(app: Page, where: Locator) {
    await expect(banner(app)).toHaveText(FAILURE)
    await expect(where).toBeVisible()
  },
})

/** The wizard's type page, as "Add Listing" opens it. */
async function typePage(app: Page) {
  await tapPanelEntry(app, 'signedIn', 'addlisting')
  return shownPage(app, 'selectProperty')
}

const ROWS: Record<string, Row> = {
  'the project list': {
    request: (url) => url.search.includes('search/projectnearby'),
    async reach(app) {
      await (await typePage(app)).locator('[data-type="3"]').click()
      await shownPage(app, 'addProperty').locator('[data-photos="later"]').click()
      const list = shownPage(app, 'addLocation')
      await expect(list.locator('[data-project-card]').first()).toContainText('Palm Court')
      return list
    },
    // A name search, then "TRY AGAIN" of the list that could not be loaded.
    async send(where, app) {
      const sent = app.waitForRequest((request) => request.url().includes('projectnearby'))
      const retry = where.getByRole('button', { name: 'TRY AGAIN' })
      if (await retry.isVisible()) await retry.click()
      else await where.locator('#propertyHint').fill('Sky')
      await sent
    },
    async sees(_, where) {
      await expect(where.locator('[data-notice="projects-failed"]')).toHaveText(
        /^The projects could not be loaded\./,
      )
      await expect(where.getByRole('button', { name: 'SKIP PROJECT SELECTION' })).toBeVisible()
    },
  },
  'a type tile': {
    request: propertyPost,
    reach: typePage,
    send: (where) => where.locator('[data-type="3"]').click(),
    async sees(app, where, bad) {
      await expect(banner(app)).toHaveText(bad === 'HTTP 500' ? FAILURE : NOT_CREATED)
      // The tile stays lit, and nothing moves on.
      await expect(where.locator('[data-type="3"]')).toHaveClass(/selected/)
      await expect(where.locator('[data-bar="next"]')).toHaveCount(0)
    },
  },
  'an edit menu item': {
    request: (url) => url.pathname.includes('/api/v1/getProperty/'),
    reach: editMenu,
    send: (where) => where.locator('[data-edit-item="3"]').click(),
    async sees(app, where) {
      await expect(banner(app)).toHaveText(FAILURE)
      await expect(where).toBeVisible()
    },
  },
  'general details done': {
    ...editPage(3, 'general-details', 'done', async (where) => {
      const year = where.locator('#yearBuiltListDetails')
      await year.fill('2015')
      await year.blur()
    }),
    async sees(app, where) {
      await expect(banner(app)).toHaveText(FAILURE)
      await expect(where.locator('#yearBuiltListDetails')).toHaveValue('2015')
    },
  },
  'property details done': editPage(4, 'property-details', 'next'),
  'amenities done': editPage(5, 'property-amenities', 'next'),
}

for (const [name, row] of Object.entries(ROWS)) {
  test(`${name}: every bad reply is told`, async ({ app, server, request }) => {
    await app.goto(`${server.url}/`)
    await expect(shownPage(app, 'index')).toBeVisible()
    await signInAs(app, OWNER.uname, OWNER.token)
    const where = await row.reach(app, request, server.url)
    for (const bad of ['HTTP 500', 'a broken body', '{}', 'no response'] as const) {
      // The banner of the bad reply before must not pass for this one's.
      await expect(banner(app)).toHaveCount(0)
      await app.route(row.request, BAD_REPLIES[bad], { times: 1 })
      await row.send(where, app)
      if (bad === 'no response') {
        await expect(shownPage(app, 'nointernet').getByText('Whoops !')).toBeVisible()
      } else {
        await test.step(bad, () => row.sees(app, where, bad))
      }
    }
  })
}
