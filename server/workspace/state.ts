import leads from '../fixtures/leads.json' with { type: 'json' }
import type { ContactRecord } from '../../wire/agents'
import type { LeadRow } from '../../wire/leads'
import type { BankRequestsData } from '../../wire/promotion'

// The workspace's part of the server's data, with its start values: every start and every
// test reset begins from these.

/** What the promotion actions have changed and received. */
export interface PromotionState {
  /** Listings listed or unlisted through the actions, by id. */
  activeByAction: Record<number, boolean>
  /** Bank-transfer requests received. */
  bankRequests: BankRequestsData[]
  /** Mails sent: invoices and receipts, by payment id. */
  mails: { kind: 'invoice' | 'receipt'; paymentId: string }[]
}

export const createPromotionState = (): PromotionState => ({
  activeByAction: {},
  bankRequests: [],
  mails: [],
})

/** A removal the server recorded. */
export interface Removal {
  listId: number
  statusCode: string
  soldBy: string
  soldDate: string
  soldPrice: string
  review: string
  rating: string
  agentId: string
}

/** Each agent account's broker status ("1" active, "3" inactive), by user id. */
export type BrokerStatus = Record<string, string>

export const createBrokerStatus = (): BrokerStatus => ({})

/** A request for a listing's lead, from one user to the listing's user. */
export interface LeadRequest {
  id: number
  listId: number
  from: string
  to: string
  /** 0 pending, 1 active, 2 rejected. */
  status: number
}

export interface LeadExchangeState {
  requests: LeadRequest[]
  /** The mails asked for, as [user id, template]. */
  mails: [string, string][]
}

// The agent asked for two of the owner's leads, and the owner for one of another's.
export const createLeadExchangeState = (): LeadExchangeState => ({
  requests: [
    { id: 501, listId: 1001, from: '103', to: '102', status: 0 },
    { id: 502, listId: 1004, from: '103', to: '102', status: 1 },
    { id: 503, listId: 1006, from: '102', to: '103', status: 0 },
  ],
  mails: [],
})

/** An agent asked to work on a listing. */
export interface Association {
  id: number
  listId: number
  agentId: string
}

export interface AssociationState {
  associations: Association[]
  /** The mails asked for, as [template, user id]. */
  mails: [string, string][]
}

// The owner's flat in Indiranagar already works with the agent.
export const createAssociationState = (): AssociationState => ({
  associations: [{ id: 701, listId: 1001, agentId: '103' }],
  mails: [],
})

/** The leads each user recorded (by user id, newest last) and the messages sent to agents. */
export interface LeadState {
  byUser: Record<string, LeadRow[]>
  contacts: { recipient: string; record: ContactRecord }[]
}

export const createLeadState = (): LeadState => ({
  byUser: structuredClone(leads) as Record<string, LeadRow[]>,
  contacts: [],
})

/** The workspace's data. */
export interface WorkspaceState {
  /** The leads each agent recorded, by user id. */
  leads: LeadState
  /** Listing activation and promotion: what the actions changed and received. */
  promotion: PromotionState
  /** The listings removed from the market, with how they left it. */
  removals: Removal[]
  /** Each agent account's broker status, by user id. */
  brokerStatus: BrokerStatus
  /** Lead requests between users and the mails they asked for. */
  leadExchange: LeadExchangeState
  /** The agents associated with each listing, and the mails asked for. */
  associations: AssociationState
}

export const createWorkspaceState = (): WorkspaceState => ({
  leads: createLeadState(),
  promotion: createPromotionState(),
  removals: [],
  brokerStatus: createBrokerStatus(),
  leadExchange: createLeadExchangeState(),
  associations: createAssociationState(),
})
