import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

// `ionicons/icons` is one module, so a chunk that holds it holds every icon that any page
// imports. Each named import of it becomes a module of its own, holding that one icon, so an
// icon lands in the chunk of the pages that draw it.

const ICONS = fileURLToPath(new URL('../node_modules/ionicons/icons/index.mjs', import.meta.url))
const PREFIX = '\0ionicon:'
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']ionicons\/icons["']/g
const EXPORT = /^export const ([\w$]+) = (".*")$/gm

/** A build plugin that turns the named imports of `ionicons/icons` into one module per icon. */
export function splitIcons(): Plugin {
  let table: Map<string, string> | undefined
  const icon = (name: string) => {
    table ??= new Map(
      [...readFileSync(ICONS, 'utf8').matchAll(EXPORT)].map((m) => [m[1] ?? '', m[2] ?? '']),
    )
    return table.get(name)
  }
  return {
    name: 'split-icons',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return null
      const split = code.replace(IMPORT, (_all, names: string) =>
        names
          .split(',')
          .map((spec) => spec.trim())
          .filter(Boolean)
          .map((spec) => {
            const [name = '', alias = name] = spec.split(/\s+as\s+/)
            return `import { ${name} as ${alias} } from '${PREFIX}${name}';`
          })
          .join('\n'),
      )
      return split === code ? null : { code: split, map: null }
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? id : null),
    load(id) {
      if (!id.startsWith(PREFIX)) return null
      const name = id.slice(PREFIX.length)
      const value = icon(name)
      if (value === undefined) this.error(`ionicons has no icon "${name}"`)
      return `export const ${name} = ${value}`
    },
  }
}
