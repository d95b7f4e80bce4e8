/*
 * Drives the hooks of one plugin object by hand, without a build: transform rewrites the import,
 * resolveId claims the new id and load returns its module, each step given an id the step before
 * leads to.
 */
import { expect, it } from 'vitest'
import { splitIcons } from './splitIcons'

type Hook = (this: { error(message: string): never }, ...args: string[]) => unknown
const plugin = splitIcons()
const call = (hook: unknown, ...args: string[]) =>
  (hook as Hook).call(
    {
      // Has to throw, as load counts on this.error never returning; otherwise it would go on to
      // export undefined for an unknown icon.
      error: (message) => {
        throw new Error(message)
      },
    },
    ...args,
  )

it('gives each imported icon a module of its own, holding only that icon', () => {
  const code = "import { add, heartOutline as heart } from 'ionicons/icons'\nuse(add, heart)"
  const out = call(plugin.transform, code, '/app/src/Page.vue') as { code: string }
  expect(out.code).toBe(
    "import { add as add } from '\0ionicon:add';\n" +
      "import { heartOutline as heart } from '\0ionicon:heartOutline';\nuse(add, heart)",
  )
  expect(call(plugin.resolveId, '\0ionicon:add')).toBe('\0ionicon:add')
  const icon = call(plugin.load, '\0ionicon:add') as string
  expect(icon).toMatch(/^export const add = "data:image\/svg\+xml;utf8,<svg [^"]*"$/)
  expect(() => call(plugin.load, '\0ionicon:noSuchIcon')).toThrow('no icon "noSuchIcon"')
  // Packages are left as they are; so is a module without icons.
  expect(call(plugin.transform, code, '/app/node_modules/x/index.js')).toBeNull()
  expect(call(plugin.transform, 'const a = 1', '/app/src/a.ts')).toBeNull()
})
