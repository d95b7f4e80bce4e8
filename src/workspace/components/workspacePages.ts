// What the workspace's pages say in their bar and when their content could not be loaded.

const LEADS_FAILED = 'The leads could not be loaded.'
const OFFER_FAILED = "The listing's offer could not be loaded."

interface PageEntry {
  label: string
  failed: string
  notice?: string
  account?: boolean
}

/**
 * Each page's bar label and load failure text, by page name; `notice` names the failure
 * notice where it is not "load-failed", `account` gives the account pages' bar.
 */
export const WORKSPACE_PAGES = {
  agentaccount: {
    label: 'My Agent Account',
    failed: 'Your agent account could not be loaded.',
  },
  'agent-listing': { label: 'Agent Finder', failed: 'The agents could not be loaded.' },
  associateagent: { label: 'Associate Agents', failed: 'The agents could not be loaded.' },
  manageagents: {
    label: 'Manage Associate Agents',
    failed: 'The associated agents could not be loaded.',
  },
  managelist: {
    label: 'Manage Listings',
    failed: 'Your listings could not be loaded.',
    notice: 'managelist-failed',
  },
  removelisting: {
    label: 'Remove Listings',
    failed: 'The listing could not be loaded.',
    notice: 'removal-failed',
  },
  activeleads: { label: 'Manage Active Leads', failed: LEADS_FAILED },
  requestedleads: { label: 'Lead Requests Sent', failed: LEADS_FAILED },
  myleadrequests: { label: 'Lead Requests Received', failed: LEADS_FAILED },
  managerequest: { label: 'Manage Lead Requests', failed: LEADS_FAILED },
  searchleads: { label: 'Search Leads', failed: LEADS_FAILED },
  featuredlisting: { label: 'Make Featured', failed: OFFER_FAILED, notice: 'promotion-failed' },
  extendlisting: { label: 'Extend Listing', failed: OFFER_FAILED, notice: 'promotion-failed' },
  profile: { label: 'Agent Profile', failed: 'The profile could not be loaded.', account: true },
  earnCommission: {
    label: 'Dashboard',
    failed: 'Your commission could not be loaded.',
    notice: 'commission-failed',
    account: true,
  },
  transactions: {
    label: 'Transactions',
    failed: 'Your transactions could not be loaded.',
    notice: 'transactions-failed',
    account: true,
  },
} as const satisfies Record<string, PageEntry>

/** A workspace page's name. */
export type WorkspacePageName = keyof typeof WORKSPACE_PAGES

/** The page's failure notice name and whether it has the account pages' bar. */
export function pageLook(page: WorkspacePageName): { notice: string; account: boolean } {
  const entry: PageEntry = WORKSPACE_PAGES[page]
  return { notice: entry.notice ?? 'load-failed', account: entry.account ?? false }
}
