import type { Plugin } from 'vite'

// The start chunks' functions nearly all run before the first listing card. V8 compiles a
// function lazily, on the main thread, the first time it is called; this comment at the top of
// a script asks it to compile the whole file eagerly, beside the download, off that thread.
// The lazy chunks keep lazy compiling: most of their functions wait for a tap.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

interface ChunkInfo {
  facadeModuleId: string | null
  isEntry: boolean
  imports: string[]
}

/** The start chunks: the entry chunk of `document` and every chunk it imports statically. */
export function startChunks(chunks: Record<string, ChunkInfo>, document: string): Set<string> {
  const found = new Set<string>()
  const visit = (name: string) => {
    if (found.has(name) || !chunks[name]) return
    found.add(name)
    for (const next of chunks[name].imports) visit(next)
  }
  for (const [name, chunk] of Object.entries(chunks)) {
    if (chunk.isEntry && (chunk.facadeModuleId ?? '').endsWith(`/${document}`)) visit(name)
  }
  return found
}

/**
 * A build plugin: the start chunks of `document` begin with the eager-compile hint. It goes in
 * once the bundle is minified (which would drop it as a comment); their source maps move down
 * by the line it takes.
 */
export function eagerStart(document: string): Plugin {
  return {
    name: 'eager-start',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks: Record<string, ChunkInfo> = {}
        for (const [name, file] of Object.entries(bundle))
          if (file.type === 'chunk') chunks[name] = file
        for (const name of startChunks(chunks, document)) {
          const chunk = bundle[name]
          if (chunk?.type !== 'chunk') continue
          chunk.code = EAGER_COMPILE_HINT + chunk.code
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
          const map = bundle[`${name}.map`]
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string }
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` })
          }
        }
      },
    },
  }
}
