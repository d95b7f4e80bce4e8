import type { Plugin } from 'vite'

// The fonts of the first screen are asked for with the start document instead of after its
// style sheet and its first layout: each is a preload link in the document's head.

/** A build plugin that preloads the emitted fonts whose file names start with one of `names`. */
export function preloadFonts(document: string, names: readonly string[]): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.path.endsWith(`/${document}`)) return []
        return Object.values(context.bundle)
          .filter((file) => file.type === 'asset' && file.fileName.endsWith('.woff2'))
          .filter((file) => names.some((name) => file.fileName.split('/').pop()?.startsWith(name)))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: `./${file.fileName}`,
            },
            injectTo: 'head' as const,
          }))
      },
    },
  }
}
