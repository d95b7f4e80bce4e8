/*
 * Checks the import walk of `startScripts` on a small build written to a temporary folder, which
 * is removed after the tests.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, expect, it } from 'vitest'
import { gzipBytes, startScripts } from './startBundle'

const dist = mkdtempSync(join(tmpdir(), 'start-bundle-'))
afterAll(() => rmSync(dist, { recursive: true, force: true }))

it('counts the entry and its static imports, not the lazy chunks', () => {
  mkdirSync(join(dist, 'assets'))
  const files: Record<string, string> = {
    'index.html':
      '<script type="module" crossorigin src="./assets/index.js"></script>' +
      '<link rel="modulepreload" crossorigin href="./assets/runtime.js">',
    'assets/index.js':
      'import{a as b}from"./shared.js";import"./side.js";const p=()=>import("./lazy.js");',
    'assets/runtime.js': 'export const r=1',
    'assets/shared.js': 'export*from"./deep.js"',
    'assets/deep.js': 'export const d=1',
    'assets/side.js': 'console.log(1)',
    'assets/lazy.js': 'import"./lazyOnly.js"',
    'assets/lazyOnly.js': 'export const l=1',
  }
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text)

  // The document names index.js and runtime.js; index.js leads to shared.js and side.js, and
  // shared.js to deep.js through its `export*from`. lazy.js appears only inside `import(...)`, so
  // it is never opened and lazyOnly.js stays out too: five of the seven scripts remain.
  const scripts = startScripts(dist)
  expect(scripts.sort()).toEqual(
    [
      'assets/deep.js',
      'assets/index.js',
      'assets/runtime.js',
      'assets/shared.js',
      'assets/side.js',
    ].sort(),
  )
  expect(gzipBytes(dist, scripts)).toBeGreaterThan(0)
})
