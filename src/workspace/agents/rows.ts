// The agent rows as the pages show them, every field as text.

export const AGENT_ROW_FIELDS = [
  'userid',
  'pimage',
  'premiumstat',
  'firstname',
  'lastname',
  'firmname',
  'firmaddress',
  'ratecount',
  'rateblank',
] as const
export const AGENT_SORT_FIELDS = ['brokernumnum', 'location', 'scriptname'] as const
export const AGENT_ACCOUNT_FIELDS = [
  'Logo',
  'Premiumtat',
  'Firm_name',
  'Firm_addr',
  'Brokerstat',
  'Brokerid',
] as const

export type AgentRow = Record<(typeof AGENT_ROW_FIELDS)[number], string>
export type AgentSortRow = Record<(typeof AGENT_SORT_FIELDS)[number], string>
export type AgentAccountRow = Record<(typeof AGENT_ACCOUNT_FIELDS)[number], string>

const STAR_PAIRS = new Set(['5,0', '4,1', '3,2', '2,3', '1,4'])

/** Yellow then grey stars for the five pairs of the rating table; none for any other pair. */
export function ratingStars(count: string, blank: string): { yellow: number; grey: number } {
  return STAR_PAIRS.has(`${count},${blank}`)
    ? { yellow: Number(count), grey: Number(blank) }
    : { yellow: 0, grey: 0 }
}

/** The directory's heading of a sort row, or none when it found nobody. */
export function directoryHeading(row: AgentSortRow): string | undefined {
  if (row.brokernumnum === '0') return undefined
  const place = row.location !== '' ? row.location : row.scriptname
  return `Real Estate Agents in ${place} ${row.brokernumnum} Results`
}

/** The account card's status badge and its action button. */
export function brokerStatus(status: string): {
  badge: string
  tone: 'green' | 'orange' | 'red'
  action?: 'activatebrokeraccnt' | 'deactivatebrokeraccnt'
  label?: string
} {
  if (status === '1') {
    return { badge: 'Active', tone: 'green', action: 'deactivatebrokeraccnt', label: 'Deactivate' }
  }
  if (status === '3') {
    return { badge: 'Inactive', tone: 'orange', action: 'activatebrokeraccnt', label: 'Activate' }
  }
  return { badge: 'Blocked', tone: 'red' }
}

/** The agent filters' sort choices after their first, by the sort segment they send. */
export const RANKED_AGENT_SORTS = [
  { value: '1', text: 'Premium Agents' },
  { value: '2', text: 'Most Sold Agents' },
  { value: '3', text: 'Top Rated Agents' },
] as const

/** The directory filter's sort choices. */
export const AGENT_SORTS = [{ value: '', text: 'All Agents' }, ...RANKED_AGENT_SORTS] as const
