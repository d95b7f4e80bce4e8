import type { AreaEntry } from '@/areas'

/** The owner and agent workspace: loaded with its first page or entry point. */
export const workspaceArea: AreaEntry = {
  load: () => import('./slices').then((area) => area.workspaceSlices),
  entryPoints: [
    'managelist',
    'managelist1',
    'managePropertiesInfo',
    'managePropertiesInfoInComplete',
    'viewMyLeads',
    'earnCommission',
    'profile',
    'transactions',
    // The hidden side-panel items and the contact bridge.
    'agentaccount',
    'activeleads',
    'myleadrequests',
    'requestedleads',
    'searchleads',
    'managerequest',
    'openAgentContact',
  ],
}
