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
    // The workspace's bridges, callable by name before the area has loaded.
    'call_listnow',
    'call_unlistnow',
    'call_featuredlisting',
    'call_removefeaturedlist',
    'call_removelisting',
    'call_getmanageagentdetails',
    'call_getassociateagentdetails',
    'call_deleteassinedrequestuser',
    'call_deleteassinedrequest',
    'call_approveassinedrequest',
    'call_rejectassinedrequest',
    'call_approveassignedrequestagent',
    'call_rejectassinedrequestagent',
  ],
}
