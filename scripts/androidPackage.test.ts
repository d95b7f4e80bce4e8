// The Android package is checked by reading: no Android toolchain runs these tests.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  NETWORK_SECURITY_CONFIG,
  cleartextHosts,
  networkSecurityConfig,
  settingsProblem,
} from './androidSettings'

/**
 * The path is resolved against this module's own address, one level up, so the tests read the same
 * files whatever directory they are started from.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8')
const json = (path: string) => JSON.parse(read(path)) as Record<string, Record<string, string>>
const RES = 'android/app/src/main/res'

/** The attributes of each element named `name`, in document order. */
function elements(xml: string, name: string): Record<string, string>[] {
  // XML comments are cut out before matching, so an element that is only commented out counts as
  // absent.
  const tags = xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'g'))
  // Only name="value" pairs in double quotes are picked up, so the slash of a self-closing tag
  // drops out: `<certificates src="system" />` gives `{ src: 'system' }`.
  return [...tags].map(([, attributes = '']) =>
    Object.fromEntries([...attributes.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  )
}

/** The body of the first element named `name`. */
const section = (xml: string, name: string) =>
  new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(xml)?.[1] ?? ''

/**
 * Read while the module loads: a missing manifest fails the whole run of this file before a single
 * test starts.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml')
const application = elements(manifest, 'application')[0] ?? {}
const resource = (reference: string | undefined) =>
  read(`${RES}/${(reference ?? '').replace(/^@xml\//, 'xml/')}.xml`)

// Every domain that a backup or a device transfer may carry.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
]
/**
 * Includes are kept as found because the tests expect none; each exclude becomes one string such
 * as `root:.`, so its domain and path are compared together.
 */
const excludesEverything = (rules: string) => ({
  includes: elements(rules, 'include'),
  excludes: elements(rules, 'exclude').map(({ domain, path }) => `${domain}:${path}`),
})

describe('the Android package', () => {
  describe('backups', () => {
    it('are off', () => {
      expect(application['android:allowBackup']).toBe('false')
    })

    // The first two rows read the same attribute because one rules file holds a section for each
    // kind of transfer.
    it.each([
      ['a cloud backup (Android 12 and later)', 'android:dataExtractionRules', 'cloud-backup'],
      [
        'a device transfer (Android 12 and later)',
        'android:dataExtractionRules',
        'device-transfer',
      ],
      ['a backup (Android 11 and earlier)', 'android:fullBackupContent', 'full-backup-content'],
    ])('%s carries none of the app data', (_, attribute, part) => {
      const rules = section(resource(application[attribute]), part)
      // The comparison is ordered, so the rules must list their excludes in the order of DOMAINS.
      // A missing section is read as empty text and fails here, since it excludes nothing.
      expect(excludesEverything(rules)).toEqual({
        includes: [],
        excludes: DOMAINS.map((domain) => `${domain}:.`),
      })
    })
  })

  it("the file provider shares only the camera's Pictures folder and the app's cache", () => {
    const providers = elements(manifest, 'provider')
    // The one-item list also fixes the number of providers: a second one fails the test even if it
    // is not exported.
    expect(providers.map((provider) => provider['android:exported'])).toEqual(['false'])
    const paths = read(`${RES}/xml/file_paths.xml`).replace(/<!--[\s\S]*?-->/g, '')
    // The tag name must end in `-path`, which passes over the enclosing `paths` element. The exact
    // list below means that any further shared folder has to be added here on purpose.
    const entries = [...paths.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(
      ([, kind, path]) => `${kind} ${path}`,
    )
    expect(entries).toEqual(['external-files-path Pictures', 'cache-path .'])
  })

  describe('clear text', () => {
    it('is refused everywhere in the committed project', () => {
      expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config')
      const config = read(NETWORK_SECURITY_CONFIG)
      // What the unchanged-project check's sync writes, so a sync cannot change it silently.
      expect(config).toBe(networkSecurityConfig([]))
      expect(elements(config, 'base-config')).toEqual([{ cleartextTrafficPermitted: 'false' }])
      expect(elements(config, 'domain-config')).toEqual([])
      // System certificates must be the sole trust anchors; a further source, such as
      // user-installed ones, would add an entry and fail.
      expect(elements(config, 'certificates')).toEqual([{ src: 'system' }])
    })

    // Hosts come back without port, in lower case and once each: two settings on demo.lan:8100
    // give one `demo.lan`. A bare path such as `/geocoder` does not parse as an address of its
    // own, so it adds no host.
    it.each([
      [{ SERVER_ORIGIN: 'https://listings.example.in' }, []],
      [{ SERVER_ORIGIN: 'http://192.168.1.20:8100' }, ['192.168.1.20']],
      [
        { SERVER_ORIGIN: 'https://listings.example.in', GEOCODER_URL: 'http://geo.lan/search' },
        ['geo.lan'],
      ],
      [
        { SERVER_ORIGIN: 'http://demo.lan:8100', GEOCODER_URL: 'http://demo.lan:8100/geocoder' },
        ['demo.lan'],
      ],
      [
        { SERVER_ORIGIN: 'HTTP://Demo.LAN', GEOCODER_URL: 'http://geo.lan' },
        ['demo.lan', 'geo.lan'],
      ],
      [{ SERVER_ORIGIN: 'https://listings.example.in', GEOCODER_URL: '/geocoder' }, []],
    ])('with %j is allowed to %j alone', (settings, hosts) => {
      expect(cleartextHosts(settings)).toEqual(hosts)
      const config = networkSecurityConfig(hosts)
      expect(elements(config, 'base-config')).toEqual([{ cleartextTrafficPermitted: 'false' }])
      // With no hosts the element must be missing altogether, not present and empty.
      expect(elements(config, 'domain-config')).toEqual(
        hosts.length ? [{ cleartextTrafficPermitted: 'true' }] : [],
      )
      // `<domain-config` also passes the word boundary, but another tag follows it instead of text
      // and `</domain>`, so just the host entries match.
      const domains = [...config.matchAll(/<domain\b([^>]*)>([^<]*)<\/domain>/g)]
      expect(domains.map(([, attributes, host]) => [attributes?.trim(), host])).toEqual(
        hosts.map((host) => ['includeSubdomains="false"', host]),
      )
    })
  })

  describe('a sync', () => {
    // The refused values fail at different steps: an unset or empty one at once, one without a
    // scheme when it is parsed, and the ftp address on its protocol.
    it.each([
      [{}, true],
      [{ SERVER_ORIGIN: '' }, true],
      [{ SERVER_ORIGIN: 'listings.example.in' }, true],
      [{ SERVER_ORIGIN: 'ftp://listings.example.in' }, true],
      [{ SERVER_ORIGIN: 'https://listings.example.in' }, false],
      [{ SERVER_ORIGIN: 'http://192.168.1.20:8100' }, false],
    ])('with %j is refused: %s', (settings, refused) => {
      const problem = settingsProblem(settings)
      expect(problem !== null).toBe(refused)
      if (problem) expect(problem).toMatch(/needs SERVER_ORIGIN[\s\S]*TILE_URL/)
    })

    it('goes through the settings check, in the package script and in the check of npm test', () => {
      const scripts = json('package.json').scripts
      expect(scripts['android:sync']).toBe('tsx scripts/androidSync.ts')
      // The sync has to come first and be joined by `&&`, so that whatever follows runs only after
      // it has succeeded.
      expect(scripts['android:check']).toMatch(/^tsx scripts\/androidSync\.ts --check && /)
    })
  })

  describe('capacitor.config.ts', () => {
    // The config reads the environment while it is evaluated. Both resets are needed: one restores
    // the variables, the other drops the cached module so that a later import evaluates it again.
    afterEach(() => {
      vi.unstubAllEnvs()
      vi.resetModules()
    })

    it('serves the app over https, with no clear text, mixed content or web debugging', async () => {
      vi.stubEnv('SERVER_ORIGIN', 'https://listings.example.in')
      vi.stubEnv('GEOCODER_URL', 'http://192.168.1.20:8080/search')
      // Not resolved by the type check: its types come from the command line in tools/android.
      const path = fileURLToPath(new URL('../capacitor.config.ts', import.meta.url))
      const { default: config } = (await import(/* @vite-ignore */ path)) as {
        default: {
          android: Record<string, unknown>
          server: Record<string, unknown>
        }
      }
      expect(config.android).toMatchObject({
        allowMixedContent: false,
        webContentsDebuggingEnabled: false,
      })
      expect(config.server).toEqual({
        androidScheme: 'https',
        allowNavigation: ['listings.example.in', '192.168.1.20:8080'],
      })
    })
  })
})

describe('the Capacitor packages', () => {
  it('are one version: the runtime, the Android library and the command line', () => {
    const app = json('package.json').dependencies
    const tools = json('tools/android/package.json').dependencies
    // The version texts are compared as written, so a range prefix in one package file must stand
    // in the others too.
    expect({ android: app['@capacitor/android'], cli: tools['@capacitor/cli'] }).toEqual({
      android: app['@capacitor/core'],
      cli: app['@capacitor/core'],
    })
  })
})
