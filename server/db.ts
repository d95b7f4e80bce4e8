import users from './fixtures/users.json' with { type: 'json' }
import listings from './fixtures/listings.json' with { type: 'json' }
import type { ListingRecord } from './discovery/listings'
import { generatedListings } from './discovery/generated'
import account from './fixtures/account.json' with { type: 'json' }
import wishlists from './fixtures/wishlists.json' with { type: 'json' }
import type { PropertyRequest, Wishlist } from './discovery/wishlists'
import { createActionState, type ActionState } from './discovery/actions'
import { createPromotionState, type PromotionState } from './workspace/promotion'
import type { Removal } from './workspace/removal'
import { createBrokerStatus, type BrokerStatus } from './workspace/agentDirectory'
import { createLeadExchangeState, type LeadExchangeState } from './workspace/leadExchange'
import { createAssociationState, type AssociationState } from './workspace/associates'
import { createListingStatusState, type ListingStatusState } from './listing/status'
import { createLeadState, type LeadState } from './workspace/leads'
import { createProjects, type Project } from './editor/projects'
import { createEditorState, type EditorState } from './editor/properties'

import type { RoleFlags } from '../wire/shell'

/** The permission flags that the user-access reply carries. */
export type { RoleFlags }

export interface User {
  id: string
  username: string
  password: string
  firstname: string
  lastname: string
  email: string
  phone: string
  role: RoleFlags
  /** True while a registration waits for an administrator's approval. */
  pending?: boolean
}

/** Sign-up codes, the fixed reset code, role templates and the content pages' texts. */
export type AccountFixtures = typeof account

/** The server's data, in memory; every start (and every test reset) begins from the fixtures. */
export interface Db {
  users: User[]
  listings: ListingRecord[]
  account: AccountFixtures
  /** Each user's wishlists, by user id. */
  wishlists: Record<string, Wishlist[]>
  /** The wishlist each user opened last, by user id: a removal answers with its count. */
  openedWishlist: Record<string, number>
  /** The "Show me these Properties" requests received. */
  propertyRequests: PropertyRequest[]
  /** The user whose reset code was e-mailed last, if any. */
  resetRequestedBy?: string
  /** Approvals, lock codes and viewing requests. */
  actions: ActionState
  /** Listings off the market or waiting for their lock box, and the deals recorded. */
  listingStatus: ListingStatusState
  /** The leads each agent recorded, by user id. */
  leads: LeadState
  /** The housing projects that the wizard offers. */
  projects: Project[]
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
  /** The properties the wizard created, their photos and uploaded files. */
  editor: EditorState
  /** The user whose name and password both match, if any. */
  findUser(
    username: string | null | undefined,
    password: string | null | undefined,
  ): User | undefined
  /** The listings in any of the user's wishlists. */
  wishlistedBy(userId: string): Set<number>
}

export function createDb(): Db {
  const db: Db = {
    users: structuredClone(users) as User[],
    listings: [
      ...(structuredClone(listings) as unknown as ListingRecord[]),
      ...generatedListings(),
    ],
    account: structuredClone(account),
    wishlists: structuredClone(wishlists) as Record<string, Wishlist[]>,
    openedWishlist: {},
    propertyRequests: [],
    actions: createActionState(),
    promotion: createPromotionState(),
    removals: [],
    brokerStatus: createBrokerStatus(),
    leadExchange: createLeadExchangeState(),
    associations: createAssociationState(),
    listingStatus: createListingStatusState(),
    leads: createLeadState(),
    projects: createProjects(),
    editor: createEditorState(),
    findUser: (username, password) =>
      db.users.find((user) => user.username === username && user.password === password),
    wishlistedBy: (userId) =>
      new Set(
        (db.wishlists[userId] ?? []).flatMap((list) => list.items.map((item) => item.listingId)),
      ),
  }
  return db
}
