/*
 * Tests the replacement against the installed Ionic files, so an update that reshapes the
 * back-swipe module fails here. The first test runs the transform over the component files and
 * expects a single match, which the router outlet must import. The second checks the app settings
 * that the replacement relies on, then loads its source as a module and uses it.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'
import { IONIC_CONFIG } from '../src/shell/framework/ionic/config'
import { DISABLED_SWIPE_BACK, noBackSwipe } from './noBackSwipe'

const COMPONENTS = fileURLToPath(new URL('../node_modules/@ionic/core/components', import.meta.url))

const transform = (code: string, id: string) => {
  const hook = noBackSwipe().transform
  if (typeof hook !== 'function') throw new Error('no transform hook')
  return (hook as (code: string, id: string) => { code: string } | null).call(null, code, id)
}

it('replaces the module that the router outlet imports for its back swipe, and no other', () => {
  // The transform returns null for a file it leaves alone, so its result serves as the filter.
  const replaced = readdirSync(COMPONENTS)
    .filter((file) => file.endsWith('.js'))
    .filter((file) =>
      transform(readFileSync(join(COMPONENTS, file), 'utf8'), join(COMPONENTS, file)),
    )
  expect(replaced).toHaveLength(1)
  const outlet = readFileSync(join(COMPONENTS, 'ion-router-outlet.js'), 'utf8')
  expect(outlet).toContain(`import("./${replaced[0]}")`)
  expect(
    transform(readFileSync(join(COMPONENTS, replaced[0] ?? ''), 'utf8'), '/app/src/x.ts'),
  ).toBeNull()
})

it('stands for a gesture that Ionic leaves disabled in the app’s mode', async () => {
  expect(IONIC_CONFIG.mode).toBe('md')
  expect(IONIC_CONFIG).not.toHaveProperty('swipeBackEnabled')
  // A data URL lets the source string be imported without writing a file.
  const url = `data:text/javascript,${encodeURIComponent(DISABLED_SWIPE_BACK)}`
  const { createSwipeBackGesture } = (await import(/* @vite-ignore */ url)) as {
    createSwipeBackGesture: () => { enable(on: boolean): void; destroy(): void }
  }
  const gesture = createSwipeBackGesture()
  expect(() => (gesture.enable(false), gesture.destroy())).not.toThrow()
})
