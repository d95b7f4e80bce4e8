// `npm run android:sync`: refuses settings that cannot make a working package, builds the app
// with them, writes the network security config they call for and copies the app into android/.
// With --check (`npm run android:check`) it syncs the app already built with a placeholder https
// origin, so that the committed project must come out of it unchanged.
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import {
  NETWORK_SECURITY_CONFIG,
  PLACEHOLDER_ORIGIN,
  cleartextHosts,
  networkSecurityConfig,
  settingsProblem,
} from './androidSettings'

const root = fileURLToPath(new URL('..', import.meta.url))
const check = process.argv.includes('--check')

const env: NodeJS.ProcessEnv = { ...process.env }
if (check) {
  env.SERVER_ORIGIN = PLACEHOLDER_ORIGIN
  delete env.GEOCODER_URL
}

const problem = settingsProblem(env)
if (problem) {
  console.error(problem)
  process.exit(1)
}

const run = (command: string, args: readonly string[]) =>
  execFileSync(command, args, { cwd: root, stdio: 'inherit', env })

if (!check) run('npm', ['run', 'build'])
const hosts = cleartextHosts(env)
writeFileSync(`${root}${NETWORK_SECURITY_CONFIG}`, networkSecurityConfig(hosts))
if (hosts.length) {
  console.info(
    `info clear text allowed to ${hosts.join(', ')} only (an http:// SERVER_ORIGIN or GEOCODER_URL): a demo build, not a release`,
  )
}
run('node', ['scripts/cap.mjs', 'sync', 'android'])
