/*
 * Builds the app in memory with its own Vite configuration and prints the entry chunk's modules,
 * summed by group and largest first. An optional command line argument adds a list of the single
 * modules whose path contains it.
 */
import { build, type Rollup } from 'vite'

// `npx tsx scripts/chunkReport.ts [filter]`: what the start chunk holds, from the build's own
// chunk report: its size by package or source folder, and with a filter each matching module.

const here = (path: string) => new URL(path, import.meta.url).pathname

function group(id: string): string {
  const inPackage = id.split('node_modules/').pop() ?? id
  if (inPackage !== id)
    return inPackage
      .split('/')
      .slice(0, inPackage.startsWith('@') ? 3 : 2)
      .join('/')
  return id.replace(here('../'), '').split('/').slice(0, 3).join('/')
}

async function main() {
  const result = await build({
    configFile: here('../vite.config.ts'),
    logLevel: 'silent',
    build: { write: false },
  })
  const outputs = (Array.isArray(result) ? result : [result]).flatMap(
    (output) => (output as Rollup.RollupOutput).output,
  )
  const filter = process.argv[2]
  for (const chunk of outputs) {
    if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.fileName.startsWith('assets/index-'))
      continue
    // `renderedLength` is the module's size after tree shaking, so unused exports do not count.
    const modules = Object.entries(chunk.modules).map(([id, m]) => ({ id, size: m.renderedLength }))
    const sizes = new Map<string, number>()
    for (const { id, size } of modules) sizes.set(group(id), (sizes.get(group(id)) ?? 0) + size)
    process.stdout.write(
      `${chunk.fileName}: ${chunk.code.length} bytes, imports ${chunk.imports.join(', ')}\n`,
    )
    for (const [name, size] of [...sizes].sort((a, b) => b[1] - a[1]))
      process.stdout.write(`${String(size).padStart(9)}  ${name}\n`)
    if (!filter) continue
    process.stdout.write(`\nmodules matching "${filter}":\n`)
    for (const { id, size } of modules
      .filter(({ id }) => id.includes(filter))
      .sort((a, b) => b.size - a.size))
      process.stdout.write(`${String(size).padStart(9)}  ${id.replace(here('../'), '')}\n`)
  }
}

await main()
