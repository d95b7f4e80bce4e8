import type { Plugin } from 'vite'

// The start script loads the app's chunk (the page framework and the pages) with a dynamic
// import once start-up has run. The start document asks for that chunk, its imports and its
// style sheets at once, so they arrive beside the start script rather than after it.

interface Chunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * A build plugin: `document` preloads the chunk of the module whose path ends in `module`
 * (`src/<name>.ts`, so its chunk is `<name>-<hash>.js`).
 */
export function preloadApp(document: string, module: string): Plugin {
  const name = module.split('/').pop()?.replace(/\.ts$/, '') ?? module
  const isAppChunk = (file: string) => new RegExp(`(^|/)${name}-[\\w-]+\\.js$`).test(file)
  return {
    name: 'preload-app',
    apply: 'build',
    // Its dependencies are in the document already: the dynamic import need not add them.
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (file, deps, { hostType }) =>
            hostType === 'js' && isAppChunk(file) ? [] : deps,
        },
      },
    }),
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.path.endsWith(`/${document}`)) return []
        const chunks = new Map<string, Chunk>()
        for (const file of Object.values(context.bundle)) {
          if (file.type === 'chunk') chunks.set(file.fileName, file as unknown as Chunk)
        }
        const app = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(module))
        if (!app || !isAppChunk(app.fileName))
          throw new Error(`no chunk ${name}-*.js for ${module}`)
        // The start script and what it imports are in the document already.
        const loaded = new Set<string>()
        const entry = context.chunk?.fileName
        const mark = (name: string) => {
          if (loaded.has(name)) return
          loaded.add(name)
          for (const next of chunks.get(name)?.imports ?? []) mark(next)
        }
        if (entry) mark(entry)
        const scripts: string[] = []
        const sheets = new Set<string>()
        const visit = (name: string) => {
          if (loaded.has(name)) return
          loaded.add(name)
          const chunk = chunks.get(name)
          if (!chunk) return
          scripts.push(name)
          for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet)
          for (const next of chunk.imports) visit(next)
        }
        visit(app.fileName)
        return [
          ...[...sheets].map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: `./${href}` },
            injectTo: 'head' as const,
          })),
          ...scripts.map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `./${href}` },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}
