import type { AgentProfileRow } from '@wire/agents'

// What the profile shows of an agent's row: pure functions of its texts.

/** Five stars, the first `rate` of them on; none for a rate outside "0" to "5". */
export function stars(rate: string): boolean[] {
  if (!/^[0-5]$/.test(rate)) return []
  return [1, 2, 3, 4, 5].map((place) => place <= Number(rate))
}

/** A counter's figure: "No" for "0". */
export function counter(count: string): string {
  return count === '0' ? 'No' : count
}

const LINKS = [
  ['Website', 'Website'],
  ['Youtube', 'Youtubeurl'],
  ['Blog', 'Blog'],
  ['Facebook', 'Fblink'],
  ['Twitter', 'Twitterlink'],
  ['Google+', 'Googlelink'],
] as const satisfies readonly (readonly [string, keyof AgentProfileRow])[]

/** The agent's web addresses that are not empty, with their labels, in order. */
export function webLinks(row: AgentProfileRow): { label: string; address: string }[] {
  return LINKS.filter(([, key]) => row[key] !== '').map(([label, key]) => ({
    label,
    address: row[key],
  }))
}
