import { readFileSync } from 'node:fs'
import { dirname, join, normalize, relative } from 'node:path'
import { gzipSync } from 'node:zlib'

// What the start document loads before its first page can show: the entry script and
// everything it imports statically (dynamic imports are the lazy pages and the maps).

/** The start bundle's budget: JavaScript loaded before the start page shows, in KB gzip. */
export const START_BUNDLE_BUDGET_KB = 160

const SCRIPT = /<script[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g
const PRELOAD = /<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g
// `import ... from "./x.js"` and `import "./x.js"`; `import("./x.js")` is not matched.
const STATIC_IMPORT = /\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g
const STATIC_EXPORT_FROM = /\bexport\s*(?:\*|\{[^}]*\})\s*from\s*["']([^"']+\.js)["']/g

const matches = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((m) => m[1] ?? '')

/** The scripts loaded before the start document's page shows, relative to `distDir`. */
export function startScripts(distDir: string, documentName = 'index.html'): string[] {
  const html = readFileSync(join(distDir, documentName), 'utf8')
  const found = new Set<string>()
  const visit = (file: string) => {
    if (found.has(file)) return
    found.add(file)
    const code = readFileSync(join(distDir, file), 'utf8')
    for (const spec of [...matches(code, STATIC_IMPORT), ...matches(code, STATIC_EXPORT_FROM)]) {
      if (spec.startsWith('.')) visit(normalize(join(dirname(file), spec)))
    }
  }
  for (const src of [...matches(html, SCRIPT), ...matches(html, PRELOAD)]) {
    visit(relative(distDir, join(distDir, src)))
  }
  return [...found]
}

/** The summed gzip size (level 9) of the files, in bytes. */
export function gzipBytes(distDir: string, files: readonly string[]): number {
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
    0,
  )
}
