/*
 * Runs the plugin's generateBundle handler on a small hand-made bundle and checks which chunks
 * gained the hint and how the source maps moved. The handler edits the bundle in place, so the
 * assertions read the same objects that went in. index.js is the start entry and reaches
 * shared.js, framework.js and, through shared.js, deep.js. DetailPage.js also imports deep.js, but
 * importing a start chunk does not make it one.
 */
import { expect, it } from 'vitest'
import { EAGER_COMPILE_HINT, eagerStart } from './eagerStart'

type File =
  | {
      type: 'chunk'
      code: string
      facadeModuleId: string | null
      isEntry: boolean
      imports: string[]
    }
  | { type: 'asset'; source: string }

const chunk = (facadeModuleId: string | null, imports: string[] = [], isEntry = false): File => ({
  type: 'chunk',
  code: 'code()',
  facadeModuleId,
  isEntry,
  imports,
})
const map = (mappings: string): File => ({
  type: 'asset',
  source: JSON.stringify({ version: 3, mappings }),
})

it('starts only the start document’s chunks with the hint, and moves their maps', () => {
  const bundle: Record<string, File> = {
    'assets/index.js': chunk(
      '/app/www/index.html',
      ['assets/shared.js', 'assets/framework.js'],
      true,
    ),
    'assets/index.js.map': map('AAAA'),
    'assets/shared.js': chunk(null, ['assets/deep.js']),
    'assets/deep.js': chunk(null),
    'assets/framework.js': chunk(null),
    'assets/framework.js.map': map('AAAA;CAAC'),
    'assets/DetailPage.js': chunk('/app/src/DetailPage.vue', ['assets/deep.js']),
    'assets/DetailPage.js.map': map('AAAA'),
    'assets/other.js': chunk('/app/www/other.html', ['assets/lazyOnly.js'], true),
    'assets/lazyOnly.js': chunk(null),
  }
  const plugin = eagerStart('index.html')
  // The hook is an object with an order and a handler, so the handler is called directly; it uses
  // neither its options nor `this`.
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void }
  hook.handler({}, bundle)

  const hinted = Object.entries(bundle)
    .filter(([, file]) => file.type === 'chunk' && file.code.startsWith(EAGER_COMPILE_HINT))
    .map(([name]) => name)
  expect(hinted.sort()).toEqual(
    ['assets/deep.js', 'assets/framework.js', 'assets/index.js', 'assets/shared.js'].sort(),
  )
  expect(bundle['assets/index.js']).toMatchObject({ code: `${EAGER_COMPILE_HINT}code()` })
  // The hint is one line: each mapping moves down by one.
  const mappings = (name: string) =>
    (JSON.parse((bundle[name] as { source: string }).source) as { mappings: string }).mappings
  expect(mappings('assets/index.js.map')).toBe(';AAAA')
  // The empty group before the first semicolon is the hint's own line, which maps to nothing.
  expect(mappings('assets/framework.js.map')).toBe(';AAAA;CAAC')
  expect(mappings('assets/DetailPage.js.map')).toBe('AAAA')
  expect(EAGER_COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n')
})
