// Runs the Capacitor command line from tools/android (it needs Node 22, the app's tools run on
// Node 20): installs it there when missing or not the pinned version, then runs it with that
// Node in the project root.
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const tools = fileURLToPath(new URL('../tools/android/', import.meta.url))
const node = `${tools}node_modules/.bin/node`
const cli = `${tools}node_modules/@capacitor/cli/bin/capacitor`
const installed = `${tools}node_modules/@capacitor/cli/package.json`

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'))
// A checkout that moved to another pinned version must not keep running the old one.
const pinned = readJson(`${tools}package.json`).dependencies['@capacitor/cli']
const current = existsSync(installed) ? readJson(installed).version : undefined

if (!existsSync(node) || !existsSync(cli) || current !== pinned) {
  // The command line asks for Node 22, which this install brings itself: engine warnings are expected.
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error', '--prefix', tools], {
    stdio: 'inherit',
  })
}
execFileSync(node, [cli, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PATH: `${tools}node_modules/.bin:${process.env.PATH}` },
})
