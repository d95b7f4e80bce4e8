// What the build settings mean for the Android package: whether they can make a package that
// works, and which hosts it may reach in clear text (`scripts/androidSync.ts` applies them).

/** The network security config, written by each sync from the build settings. */
export const NETWORK_SECURITY_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml'

/** The origin that the unchanged-project check syncs with: https, and no host answers it. */
export const PLACEHOLDER_ORIGIN = 'https://listing-server.invalid'

/** The build settings as the environment holds them. */
export type BuildSettings = Readonly<Record<string, string | undefined>>

function webAddress(value: string | undefined): URL | null {
  if (!value) return null
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

/** Why the settings cannot make a package that works (lines to print); null when they can. */
export function settingsProblem(settings: BuildSettings): string | null {
  if (webAddress(settings.SERVER_ORIGIN)) return null
  return [
    "info android:sync needs SERVER_ORIGIN, the listing server's origin (such as https://listings.example.in): on a phone the app's own origin has no listing server.",
    'info it also reads GEOCODER_URL, TILE_URL, TILE_ATTRIBUTION, MAPS_PAGE_URL and PAYMENT_GATEWAY_ORIGINS (README, "Build settings"); a release build sets an https SERVER_ORIGIN and a tile provider\'s TILE_URL.',
  ].join('\n')
}

/** The hosts a package may reach in clear text: those of the settings that are http:// addresses. */
export function cleartextHosts(settings: BuildSettings): string[] {
  const hosts = [settings.SERVER_ORIGIN, settings.GEOCODER_URL]
    .map(webAddress)
    .filter((url) => url?.protocol === 'http:')
    .map((url) => url?.hostname ?? '')
  return [...new Set(hosts)]
}

const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** The network security config: clear text refused everywhere but on the given hosts. */
export function networkSecurityConfig(hosts: readonly string[]): string {
  const allowed = hosts.length
    ? [
        '    <!-- A demo build: its settings name an http:// host, which alone may be reached in clear text. -->',
        '    <domain-config cleartextTrafficPermitted="true">',
        ...hosts.map(
          (host) => `        <domain includeSubdomains="false">${xmlText(host)}</domain>`,
        ),
        '    </domain-config>',
      ]
    : []
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by each sync (scripts/androidSync.ts) from SERVER_ORIGIN and GEOCODER_URL. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false">',
    '        <trust-anchors>',
    '            <certificates src="system" />',
    '        </trust-anchors>',
    '    </base-config>',
    ...allowed,
    '</network-security-config>',
    '',
  ].join('\n')
}
