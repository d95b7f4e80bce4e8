import type { SliceFactory } from '@/slices'
import { showPopoverMenu, type MenuAnchor } from '../menus/popoverMenu'
import { leadMenu, type LeadMenuAction, type LeadRequestPage } from './rows'

/** A menu builder of one request page: the row's `Id`, `Listid`, `Status` and `Userid`. */
type MenuBuilder = (
  id: string,
  listId: string,
  status: string,
  userId: string,
  anchor?: MenuAnchor,
) => void

/** A request action's bridge: the request id and the row's other value. */
type ActionBridge = (requestId: string, other: string) => void

export interface LeadMenusSlice {
  /** Manage Active Leads' menu of a row. */
  showactiveleadspopup: MenuBuilder
  /** Lead Requests Sent's menu of a row. */
  showrequestedleadspopup: MenuBuilder
  /** Lead Requests Received's menu of a row. */
  showmyleadrequestspopup: MenuBuilder
  /** Manage Lead Requests' menu of a row. */
  showmanagerequestpopup: MenuBuilder
  /** Bridge of `deleteassinedrequestuser`. */
  call_deleteassinedrequestuser: ActionBridge
  /** Bridge of `deleteassinedrequest`. */
  call_deleteassinedrequest: ActionBridge
  /** Bridge of `approveassinedrequest`. */
  call_approveassinedrequest: ActionBridge
  /** Bridge of `rejectassinedrequest`. */
  call_rejectassinedrequest: ActionBridge
  /** Bridge of `approveassignedrequestagent`. */
  call_approveassignedrequestagent: ActionBridge
  /** Bridge of `rejectassinedrequestagent`. */
  call_rejectassinedrequestagent: ActionBridge
}

/** The menu builder of each request page, by page. */
export const LEAD_MENU_BUILDERS = {
  activeleads: 'showactiveleadspopup',
  requestedleads: 'showrequestedleadspopup',
  myleadrequests: 'showmyleadrequestspopup',
  managerequest: 'showmanagerequestpopup',
} as const satisfies Record<LeadRequestPage, keyof LeadMenusSlice>

// The Manage menus, built as DOM nodes; every entry goes through the bridge of its name.
export const createLeadMenusSlice: SliceFactory<LeadMenusSlice> = (c) => {
  const builder =
    (page: LeadRequestPage): MenuBuilder =>
    (id, listId, status, userId, anchor) => {
      const run: Record<LeadMenuAction, () => void> = {
        view: () => c.bridges.call_listdetails(listId),
        contact: () => c.bridges.call_getagentuserdetail(userId),
        deleteassinedrequestuser: () => c.call_deleteassinedrequestuser(id, listId),
        deleteassinedrequest: () => c.call_deleteassinedrequest(id, listId),
        approveassinedrequest: () => c.call_approveassinedrequest(id, userId),
        rejectassinedrequest: () => c.call_rejectassinedrequest(id, userId),
        approveassignedrequestagent: () => c.call_approveassignedrequestagent(id, userId),
        rejectassinedrequestagent: () => c.call_rejectassinedrequestagent(id, userId),
      }
      showPopoverMenu(
        anchor,
        leadMenu(page, status).map(([text, action]) => ({ text, run: run[action] })),
      )
    }
  return {
    showactiveleadspopup: builder('activeleads'),
    showrequestedleadspopup: builder('requestedleads'),
    showmyleadrequestspopup: builder('myleadrequests'),
    showmanagerequestpopup: builder('managerequest'),
    call_deleteassinedrequestuser: (id, other) => void c.deleteassinedrequestuser(id, other),
    call_deleteassinedrequest: (id, other) => void c.deleteassinedrequest(id, other),
    call_approveassinedrequest: (id, other) => void c.approveassinedrequest(id, other),
    call_rejectassinedrequest: (id, other) => void c.rejectassinedrequest(id, other),
    call_approveassignedrequestagent: (id, other) => void c.approveassignedrequestagent(id, other),
    call_rejectassinedrequestagent: (id, other) => void c.rejectassinedrequestagent(id, other),
  }
}
