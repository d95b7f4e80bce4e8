import type { SidePanelView } from './sidePanel'

/** The panel's two blocks; exactly one shows. */
export type PanelBlock = 'signedOut' | 'signedIn'

/** Which entries of the signed-in block show, and which block shows. */
export interface SidePanelState {
  /** The signed-in block shows (else the signed-out one). */
  signedIn: boolean
  /** Manage Listings, Add Listing, Manage Properties (`add_property`). */
  addProperty: boolean
  /** Add Lead, View My Leads (`add_leads`). */
  addLeads: boolean
  /** Dashboard (`earn_commision`). */
  earnCommission: boolean
  /** Guidelines (`show_guidelines`). */
  guidelines: boolean
  /** View Profile: only the start page loader shows it, for an active agent. */
  viewProfile: boolean
  /** The items that no rule shows (Transactions): always false. */
  neverShown: boolean
  /** The agent account and lead exchange items: hidden from the start, shown by no rule. */
  agentItems: boolean
}

export type PanelFlag = Exclude<keyof SidePanelState, 'signedIn'>

/** One entry of the panel. */
export interface PanelEntry {
  /** Names the entry for tests; unique within its block. */
  id: string
  text: string
  block: PanelBlock
  /** The flag that shows it; without one it always shows in its block. */
  shownBy?: PanelFlag
  /** What `closeApp` gets; without one the back-key flag stays as it was. */
  backFlag?: 0 | 1
  /** What the entry does after `closeApp`; an entry without it only closes the panel. */
  run?: (c: SidePanelView) => void
}

const home = (c: SidePanelView) => {
  c.openPage('index')
  c.callLocationAccessPermission()
}

const signin = (c: SidePanelView) => c.openPage('signin')
const terms = (c: SidePanelView) => {
  c.openPage('terms')
  void c.terms()
}
const changePassword = (c: SidePanelView) => {
  c.inItChangePassword()
  c.openPage('changepassword')
}
const editProfile = (c: SidePanelView) => {
  c.openPage('editprofile')
  void c.getaccountdata()
}
const wishlists = (c: SidePanelView) => {
  c.openPage('managewishlist')
  void c.managewishlist()
}
const guidelines = (c: SidePanelView) => {
  c.openPage('guideLines')
  void c.guideLines()
}

const viewMyLeads = (c: SidePanelView) => {
  c.openPage('viewMyLeads')
  void c.viewMyLeads()
}

const dashboard = (c: SidePanelView) => {
  c.openPage('earnCommission')
  void c.earnCommission()
}

const agentAccount = (c: SidePanelView) => {
  c.openPage('agentaccount')
  void c.agentaccount()
}

// The lead exchange's items open their page at once and run its loader.
const leadPage =
  (page: 'activeleads' | 'myleadrequests' | 'requestedleads' | 'searchleads' | 'managerequest') =>
  (c: SidePanelView) => {
    c.openPage(page)
    void c[page]()
  }

const ownProfile = (c: SidePanelView) => {
  c.openPage('profile')
  void c.profile('me')
}

const manageProperties = (c: SidePanelView) => {
  // Both first pages go out together.
  void c.managePropertiesInfo()
  void c.managePropertiesInfoInComplete()
}

const transactions = (c: SidePanelView) => {
  c.openPage('transactions')
  void c.transactions('1')
}

// Entries without `run` wait for their pages and operations; the comment above each says
// what its `run` will do.
export const PANEL_ENTRIES: readonly PanelEntry[] = [
  { id: 'home', text: 'Home', block: 'signedOut', backFlag: 1, run: home },
  { id: 'register', text: 'Register', block: 'signedOut', backFlag: 0, run: (c) => c.register() },
  { id: 'signin', text: 'Sign In', block: 'signedOut', backFlag: 0, run: signin },
  { id: 'terms', text: 'Terms', block: 'signedOut', backFlag: 0, run: terms },

  { id: 'home', text: 'Home', block: 'signedIn', backFlag: 1, run: home },
  {
    id: 'managelist',
    text: 'Manage Listings',
    block: 'signedIn',
    shownBy: 'addProperty',
    backFlag: 0,
    run: (c) => void c.managelist(),
  },
  {
    id: 'addlisting',
    text: 'Add Listing',
    block: 'signedIn',
    shownBy: 'addProperty',
    backFlag: 0,
    run: (c) => c.inItSelectProject(),
  },
  {
    id: 'manageproperties',
    text: 'Manage Properties',
    block: 'signedIn',
    shownBy: 'addProperty',
    backFlag: 0,
    run: manageProperties,
  },
  {
    id: 'addlead',
    text: 'Add Lead',
    block: 'signedIn',
    shownBy: 'addLeads',
    backFlag: 0,
    run: (c) => c.openPage('addLead'),
  },
  {
    id: 'viewmyleads',
    text: 'View My Leads',
    block: 'signedIn',
    shownBy: 'addLeads',
    backFlag: 0,
    run: viewMyLeads,
  },
  {
    id: 'dashboard',
    text: 'Dashboard',
    block: 'signedIn',
    shownBy: 'earnCommission',
    backFlag: 0,
    run: dashboard,
  },
  { id: 'wishlists', text: 'Wishlists', block: 'signedIn', backFlag: 0, run: wishlists },
  {
    id: 'viewprofile',
    text: 'View Profile',
    block: 'signedIn',
    shownBy: 'viewProfile',
    run: ownProfile,
  },
  {
    id: 'changepassword',
    text: 'Change Password',
    block: 'signedIn',
    backFlag: 0,
    run: changePassword,
  },
  { id: 'editprofile', text: 'Edit Profile', block: 'signedIn', backFlag: 0, run: editProfile },
  { id: 'terms', text: 'Terms', block: 'signedIn', backFlag: 0, run: terms },
  {
    id: 'guidelines',
    text: 'Guidelines',
    block: 'signedIn',
    shownBy: 'guidelines',
    backFlag: 0,
    run: guidelines,
  },
  {
    id: 'transactions',
    text: 'Transactions',
    block: 'signedIn',
    shownBy: 'neverShown',
    backFlag: 0,
    run: transactions,
  },
  { id: 'logout', text: 'Logout', block: 'signedIn', backFlag: 1, run: (c) => void c.logout() },
  ...(
    [
      ['agentaccount', 'Agent Account', agentAccount],
      ['activeleads', 'Manage Active Leads', leadPage('activeleads')],
      ['myleadrequests', 'Lead Request Received', leadPage('myleadrequests')],
      ['requestedleads', 'Lead Request Send', leadPage('requestedleads')],
      ['searchleads', 'Search Leads', leadPage('searchleads')],
      ['managerequest', 'Manage Lead Request', leadPage('managerequest')],
    ] as const
  ).map(([id, text, run]): PanelEntry => ({
    id,
    text,
    block: 'signedIn',
    shownBy: 'agentItems',
    backFlag: 0,
    run,
  })),
]

/** The entries of a block that show now, in order. */
export function visiblePanelEntries(panel: SidePanelState, block: PanelBlock): PanelEntry[] {
  return PANEL_ENTRIES.filter(
    (entry) => entry.block === block && (entry.shownBy === undefined || panel[entry.shownBy]),
  )
}
