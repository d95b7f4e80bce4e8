// Fails when syncing the web app into the Android project changed what is committed there:
// the project is generated once and kept, so a sync must leave it as it is.
import { execFileSync } from 'node:child_process'

const changes = execFileSync('git', ['status', '--porcelain', '--', 'android'], {
  encoding: 'utf8',
})
if (changes.trim()) {
  console.error(`info the Android project changed on sync:\n${changes}`)
  process.exit(1)
}
console.info('info the Android project is unchanged by the sync')
