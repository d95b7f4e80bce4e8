/*
 * Checks the browser version of the location-state service through a fake navigator and a fake
 * key-value store. Each `echo` maps the permission state to an answer, and its side effects are
 * read back from the store: the Android version at once, the permission mark only after a later
 * change event. A final table sets the answers beside those documented for the native service.
 */
import { describe, expect, it } from 'vitest'
import { createFakeKeyValueStore } from '../fake'
import { createBrowserLocationState, UNKNOWN_ARGUMENT } from './locationState'

/** A navigator whose geolocation permission a test can change. */
function browser(userAgent: string, state: PermissionState) {
  // A real EventTarget, so the service's own `addEventListener` works, with a `state` that can be
  // rewritten, unlike a browser's PermissionStatus.
  const status = Object.assign(new EventTarget(), { state, name: 'geolocation' })
  const nav = {
    userAgent,
    permissions: { query: async () => status },
  } as unknown as Navigator
  const change = (next: PermissionState) => {
    // The state must change before the event goes out, because the listener reads `status.state`
    // when it runs.
    status.state = next
    status.dispatchEvent(new Event('change'))
  }
  return { nav, change }
}

describe('the browser stand-in of the location-state service', () => {
  it('answers "off" for a denied permission and writes the Android version of the user agent', async () => {
    const kv = createFakeKeyValueStore()
    // The version is the run of digits and dots after "Android ", so "Android 10; K" yields "10".
    const { nav } = browser('Mozilla/5.0 (Linux; Android 10; K) Chrome/120', 'denied')
    expect(await createBrowserLocationState(kv, nav).echo('done')).toEqual({
      ok: true,
      value: 'off',
    })
    expect(kv.get('AndroidVersion')).toBe('10')
  })

  it('answers another text otherwise, and writes permission "1" once the user grants location use', async () => {
    const kv = createFakeKeyValueStore()
    const { nav, change } = browser('Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'prompt')
    const state = createBrowserLocationState(kv, nav)
    expect(await state.echo('done')).toEqual({ ok: true, value: 'prompt' })
    // Nothing is written yet: this user agent names no Android version, and "prompt" is not a
    // grant.
    expect(kv.snapshot()).toEqual({})
    // The change listener is attached by the first `echo`, so the call above must come before this
    // grant.
    change('granted')
    expect(kv.get('permission')).toBe('1')
  })
})

// The native service's answers (the table in android/.../HelloPlugin.java): "off" when
// location is switched off, "on" otherwise, a failure for an argument other than "done".
describe('the stand-in answers as the native service documents', () => {
  // The last row is refused on its argument alone, before the permission is queried, so "granted"
  // has no influence there.
  it.each([
    ['location off', 'done', 'denied', { ok: true, value: 'off' }],
    ['location on', 'done', 'granted', { ok: true, value: 'granted' }],
    ['another argument', 'hello', 'granted', { ok: false, error: UNKNOWN_ARGUMENT }],
  ] as const)('%s', async (_, argument, permission, answer) => {
    const { nav } = browser('Mozilla/5.0 (Linux; Android 13; K) Chrome/120', permission)
    const reply = await createBrowserLocationState(createFakeKeyValueStore(), nav).echo(argument)
    expect(reply).toEqual(answer)
    // Only "off" means switched off, whatever other text an "on" answer carries.
    if (reply.ok) expect(reply.value === 'off').toBe(permission === 'denied')
  })
})
