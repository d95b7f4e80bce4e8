/*
 * Checks that a double tap on a type tile posts one create and lands on the photos page titled
 * with that type. The page's own requests are counted first, then the server is asked for the
 * created property and for the id after it.
 */
import { expect, shownPage, signInAs, tapPanelEntry, test } from './fixtures'

test.use({
  geolocation: { latitude: 12.9784, longitude: 77.6408 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Kolkata',
})

test('the owner adds a listing: a double tap on a type creates one property and opens its photos page', async ({
  app,
  server,
  request,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, 'owner@example.in', 'owner-pass-1')
  await expect(shownPage(app, 'index')).toBeVisible()

  const creates: string[] = []
  // Listening starts before the tile is tapped, so that both taps of the double tap are covered.
  app.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/v1/property')) {
      creates.push(sent.postData() ?? '')
    }
  })
  await tapPanelEntry(app, 'signedIn', 'addlisting')
  const types = shownPage(app, 'selectProperty')
  await expect(types).toBeVisible()
  await expect(types.locator('ion-toolbar')).toContainText('Add Property')
  await expect(types.locator('[data-bar="next"]')).toHaveCount(0)

  await types.locator('[data-type="38"]').dblclick()
  const photos = shownPage(app, 'addProperty')
  await expect(photos).toBeVisible()
  await expect(photos.locator('ion-toolbar')).toContainText('Penthouse')
  await expect(photos.getByText('Add photos of the property')).toBeVisible()
  // The array has to match in full: a second post would add an entry and fail here.
  expect(creates).toEqual([
    '{"uname":"owner@example.in","token":"owner-pass-1","property_type":38}',
  ])

  const owner = 'uname=owner%40example.in&token=owner-pass-1'
  const saved = await (await request.get(`${server.url}/api/v1/getProperty/5001?${owner}`)).json()
  expect(saved.response.property.propertyTypeName).toBe('Penthouse')
  // Ids run on from 5001, so an error for 5002 confirms on the server's side that no second
  // property exists.
  const second = await (await request.get(`${server.url}/api/v1/getProperty/5002?${owner}`)).json()
  expect(second.status).toBe('error')
})
