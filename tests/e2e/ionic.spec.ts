/*
 * Builds a small page once into a temporary folder, serves it to Chromium through request routing,
 * and drives the Ionic elements on it as a user would. Each test starts with open(), which loads
 * the page, waits for it to be live and hands back three readers: widgets by their data-t name,
 * the page's state as parsed JSON, and the log kept on the window. The tests act on a widget, then
 * compare the state or the log with what the action should have caused. The folder is shared by
 * the tests, so it is removed only after the last one.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { buildPage } from '../../scripts/buildPage'
import { expect, test } from './fixtures'

// The lazy Ionic elements in Chromium, on a test-only page built from tests/ionic and served by
// routing: properties, v-model, re-emitted events, slots and the inline overlays.

const ORIGIN = 'http://ionic.test'
/**
 * Filled in beforeAll; the route handler below reads it at each request, so it must be set before
 * a page is opened.
 */
let dir = ''

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'ionic-check-'))
  await buildPage(fileURLToPath(new URL('../ionic', import.meta.url)), dir)
})
test.afterAll(() => rmSync(dir, { recursive: true, force: true }))

async function open(app: Page) {
  // No server listens at this origin: each request's path is looked up in the built folder, so
  // /index.html becomes index.html under dir. The route must be in place before goto.
  await app.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({ path: join(dir, new URL(route.request().url()).pathname) }),
  )
  await app.goto(`${ORIGIN}/index.html`)
  const widget = (name: string): Locator => app.locator(`[data-t="${name}"]`)
  // Ionic adds the hydrated class once a lazy element has loaded and rendered; reading properties
  // or inner parts sooner would race with that.
  await expect(widget('card')).toHaveClass(/hydrated/)
  const state = async () => JSON.parse(await widget('state').innerText()) as Record<string, unknown>
  const log = () => app.evaluate(() => window.ionicLog)
  return { widget, state, log }
}

/**
 * from and to are fractions of the target's width: on a box 300 wide at x 20, 0.4 to 0.8 drags
 * from 140 to 260. The move is split into 6 steps so the element sees a drag in progress and not
 * one jump.
 */
async function drag(app: Page, target: Locator, from: number, to: number) {
  const box = await target.boundingBox()
  if (!box) throw new Error('no box to drag on')
  const y = box.y + box.height / 2
  await app.mouse.move(box.x + box.width * from, y)
  await app.mouse.down()
  await app.mouse.move(box.x + box.width * to, y, { steps: 6 })
  await app.mouse.up()
}

test('properties reach the elements and every model binds both ways', async ({ app }) => {
  const { widget, state, log } = await open(app)
  // Compares JSON text made inside the browser, so a string keeps its quotes ("pune" with them)
  // and the number 12 reads differently from the string "12".
  const property = (name: string, prop: string) =>
    widget(name).evaluate((el, p) => JSON.stringify(Reflect.get(el, p)), prop)
  // Numbers, arrays, booleans and functions arrive as properties, whole.
  expect(await property('input', 'maxlength')).toBe('12')
  expect(await property('span', 'value')).toBe('{"lower":10,"upper":90}')
  expect(await property('modal', 'breakpoints')).toBe('[0,1]')
  expect(await property('toggle', 'disabled')).toBe('true')
  // A function has no JSON form, so it is checked by its effect: the pin for the lower value 10
  // reads ₹10.
  await expect(widget('span').locator('.range-pin').first()).toHaveText('₹10')
  expect(await property('select', 'value')).toBe('"pune"')
  expect(await property('datetime', 'value')).toBe('"2026-03-15"')

  await widget('input').locator('input').fill('hello')
  await widget('textarea').locator('textarea').fill('a note')
  await widget('typed').locator('input').fill('abc')
  await drag(app, widget('range'), 0.4, 0.8)
  await widget('checkbox').click()
  await widget('enable').click()
  await widget('toggle').click()
  await widget('segment').locator('ion-segment-button', { hasText: 'Rent' }).click()
  await widget('radios').locator('ion-radio', { hasText: 'Two' }).click()
  await widget('accordions').locator('ion-item', { hasText: 'Second' }).click()
  await widget('datetime').locator('.calendar-day[data-month="3"][data-day="20"]').click()
  // Polled because the state catches up with the elements after the events; toMatchObject leaves
  // room for other keys in it.
  await expect.poll(state).toMatchObject({
    text: 'hello',
    note: 'a note',
    price: 40,
    agree: true,
    notify: false,
    kind: 'rent',
    rooms: '2',
    open: 'two',
    date: '2026-03-20',
  })
  // Re-emitted events, and a listener for an event the element's file does not list.
  expect(await log()).toEqual(
    expect.arrayContaining(['input change hello', 'knob 40', 'typed abc']),
  )
  // A class the page binds joins the element's own classes instead of replacing them.
  await expect(widget('card')).toHaveClass(/picked/)
  await expect(widget('card')).toHaveClass(/hydrated/)
  await expect(widget('card')).toContainText('Card body')

  // Both selects write the same city. The popover takes the choice at the tap, while the alert
  // takes it only after OK.
  await widget('select').click()
  await app.locator('ion-select-popover ion-item', { hasText: 'Goa' }).click()
  await expect.poll(state).toMatchObject({ city: 'goa' })
  await widget('select-alert').click()
  await app.locator('ion-alert button', { hasText: 'Pune' }).click()
  await app.locator('ion-alert button', { hasText: 'OK' }).click()
  await expect.poll(state).toMatchObject({ city: 'pune' })
  // Clearing a model clears the element.
  await widget('reset').click()
  await expect.poll(() => widget('select').evaluate((el) => Reflect.get(el, 'value'))).toBeFalsy()
  await expect.poll(() => property('input', 'value')).toBe('""')
})

test('an inline modal follows is-open; a popover opens at its trigger', async ({ app }) => {
  const { widget, log } = await open(app)
  const body = app.getByText('Modal body first')
  // Counts elements instead of testing visibility: the body must not be in the document at all
  // while the modal is closed.
  await expect(body).toHaveCount(0)
  await widget('open-modal').click()
  await expect(body).toBeVisible()
  await widget('close-modal').click()
  await expect(body).toHaveCount(0)
  await widget('open-modal').click()
  await expect(body).toBeVisible()
  await expect.poll(log).toEqual(['modal shown', 'modal dismissed', 'modal shown'])
  // A click near the corner lands on the backdrop, so the modal closes without the page's own
  // button and must still log its dismissal.
  await app.mouse.click(5, 5)
  await expect(body).toHaveCount(0)
  expect(await log()).toEqual(['modal shown', 'modal dismissed', 'modal shown', 'modal dismissed'])
  // Ionic moves an open overlay to the app's root and back; the page draws on after that.
  await widget('open-modal').click()
  // Opening works again after the backdrop closed the modal, so the page's open flag has to have
  // followed that dismissal.
  await expect(body).toBeVisible()
  await widget('close-modal').click()

  await widget('more').scrollIntoViewIfNeeded()
  await widget('more').click()
  const item = widget('pop-item')
  await expect(item).toBeVisible()
  const [trigger, shown] = [await widget('more').boundingBox(), await item.boundingBox()]
  if (!trigger || !shown) throw new Error('no boxes')
  // The item must line up with the trigger's left edge and end near its top edge, so the popover
  // opens upwards. A trigger at y 700 and an item at y 640, 48 high, differ by |688 - 700| = 12.
  expect(Math.abs(shown.x - trigger.x)).toBeLessThan(60)
  expect(Math.abs(shown.y + shown.height - trigger.y)).toBeLessThan(60)
  await item.click()
  await expect(item).toHaveCount(0)
  expect(await log()).toContain('popover dismissed')
})
