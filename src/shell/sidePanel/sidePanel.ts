import type { SliceFactory, SliceView } from '@/slices'
import * as keys from '../keys'
import type { PanelEntry, SidePanelState } from './entries'

/** The controller as the side panel and its entries see it. */
export type SidePanelView = SliceView<SidePanelSlice>

export interface SidePanelSlice {
  /** Which block and which entries of the side panel show. */
  sidePanel: SidePanelState
  /** Redraws the panel from the stored user name and role flags; also the start page's "+". */
  displayHambergerMenu(): void
  /** The start page loader's answer: the signed-in block when the server sees a user. */
  showSignedInMenu(signedIn: boolean): void
  /** The start page loader's answer: View Profile for an active agent only. */
  showViewProfile(shown: boolean): void
  /** A tap on an entry: its back-key flag, then its action. */
  runPanelEntry(entry: PanelEntry): void
}

export const createSidePanelSlice: SliceFactory<SidePanelSlice> = (c, platform) => ({
  sidePanel: {
    signedIn: false,
    addProperty: false,
    addLeads: false,
    earnCommission: false,
    guidelines: false,
    viewProfile: false,
    neverShown: false,
    agentItems: false,
  },
  displayHambergerMenu() {
    const isSet = (key: string) => platform.kv.get(key) === '1'
    const panel = c.sidePanel
    panel.signedIn = Boolean(platform.credentials.current().username)
    panel.addProperty = isSet(keys.ADD_PROPERTY)
    // True hides: the start page's hint bar and "+" follow `add_property` whichever block shows.
    c.hideAddListingControls(!panel.addProperty)
    panel.addLeads = isSet(keys.ADD_LEADS)
    panel.earnCommission = isSet(keys.EARN_COMMISION)
    panel.guidelines = isSet(keys.SHOW_GUIDELINES)
  },
  showSignedInMenu: (signedIn) => void (c.sidePanel.signedIn = signedIn),
  showViewProfile: (shown) => void (c.sidePanel.viewProfile = shown),
  runPanelEntry(entry) {
    if (entry.backFlag !== undefined) c.closeApp(entry.backFlag)
    entry.run?.(c)
  },
})
