/*
 * Drives the photo step of the wizard in a browser, from upload to the project list that follows.
 * Three files are uploaded, reordered and given a header through the page, then the saved property
 * is read back over the API to check order, header flag and image type. It relies on the new
 * property getting id 5001.
 */
import { fileURLToPath } from 'node:url'
import { expect, shownPage, signInAs, test } from './fixtures'

// The device is in Bengaluru; the photos were taken at Powai, Kothrud and Gachibowli.
test.use({
  geolocation: { latitude: 12.9784, longitude: 77.6408 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Kolkata',
})

const photo = (name: string) => fileURLToPath(new URL(`./photos/${name}`, import.meta.url))

test('the owner picks three photos, orders them, picks a header and moves on to the nearby projects', async ({
  app,
  server,
  request,
}) => {
  await app.goto(`${server.url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, 'owner@example.in', 'owner-pass-1')
  await expect(shownPage(app, 'index')).toBeVisible()
  await shownPage(app, 'index').getByRole('button', { name: 'Add Listing' }).click()
  await shownPage(app, 'selectProperty').locator('[data-type="3"]').click()
  const photos = shownPage(app, 'addProperty')
  await expect(photos.getByText('Add photos of the property')).toBeVisible()

  // The wait starts before the click, because a chooser that opened earlier than the wait would be
  // missed; awaiting it here would hang, as nothing has opened it yet.
  const chooser = app.waitForEvent('filechooser')
  await photos.locator('[data-photos="upload"]').click()
  await (
    await chooser
  ).setFiles([photo('powai.jpg'), photo('kothrud.jpg'), photo('gachibowli.jpg')])
  const tiles = photos.locator('[data-photo]')
  await expect(tiles).toHaveCount(3)
  await expect(tiles.nth(0).locator('.photo-header-label')).toHaveText('Header')

  // The third photo moves to the front, and the second one becomes the header.
  await tiles.nth(2).getByRole('button', { name: 'Move earlier' }).click()
  // Powai, Kothrud, Gachibowli became Powai, Gachibowli, Kothrud with the first move; this one
  // gives Gachibowli, Powai, Kothrud. The locator looks the tile up again, so index 1 is now
  // Gachibowli.
  await tiles.nth(1).getByRole('button', { name: 'Move earlier' }).click()
  await tiles.nth(1).locator('img').click()
  const popup = app.locator('[data-popup="photo"]')
  await popup.locator('[data-popup-action="header"]').click()
  await expect(popup.getByText('Header Image Saved!')).toBeVisible()
  await popup.getByRole('button', { name: 'OK' }).click()
  await expect(popup).toHaveCount(0)
  // A single label in the whole page shows that the header is exclusive.
  await expect(photos.locator('.photo-header-label')).toHaveCount(1)
  await expect(tiles.nth(1).locator('.photo-header-label')).toHaveText('Header')

  // The first photo in list order (Gachibowli, moved to the front) places the property.
  await photos.locator('[data-bar="next"]').click()
  const projects = shownPage(app, 'addLocation')
  await expect(projects.locator('[data-project-card]').first()).toContainText('Gachibowli One')

  const owner = 'uname=owner%40example.in&token=owner-pass-1'
  // Polled, since the page can move on before the server has stored the order and the header. The
  // flags follow list order, so the 1 belongs to the second tile.
  await expect
    .poll(async () => {
      const saved = await (
        await request.get(`${server.url}/api/v1/getProperty/5001?${owner}`)
      ).json()
      return (saved.response.images as { isDefault: number }[]).map((image) => image.isDefault)
    })
    .toEqual([0, 1, 0])
  const saved = await (await request.get(`${server.url}/api/v1/getProperty/5001?${owner}`)).json()
  const served = await request.get(saved.response.images[0].imageName)
  expect(served.headers()['content-type']).toBe('image/jpeg')
})
