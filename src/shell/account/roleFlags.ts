import type { KeyValueStore } from '@/platform/types'
import { text } from '../server/reply'
import * as keys from '../keys'

// The reply's field and the key it is stored under; only `show_guidline` changes its name.
const ALWAYS = [
  ['role_name', keys.ROLE_NAME],
  ['add_property', keys.ADD_PROPERTY],
  ['add_commission', keys.ADD_COMMISSION],
  ['bookmark_property', keys.BOOKMARK_PROPERTY],
  ['earn_commision', keys.EARN_COMMISION],
  ['add_leads', keys.ADD_LEADS],
] as const
const GUIDELINES = ['show_guidline', keys.SHOW_GUIDELINES] as const
const ACCESS = ['access_property', keys.ACCESS_PROPERTY] as const

/** Every role flag key, as logout blanks them. */
export const ROLE_FLAG_KEYS = [...ALWAYS, ACCESS, GUIDELINES].map(([, key]) => key)

type Flag = readonly [field: string, key: string]

function store(kv: KeyValueStore, flags: Record<string, unknown>, [field, key]: Flag) {
  // A missing or non-text value is stored as "", never as a word such as "undefined".
  kv.set(key, text(flags, field) ?? '')
}

function storeIfCarried(kv: KeyValueStore, flags: Record<string, unknown>, flag: Flag) {
  if (flags[flag[0]] !== undefined) store(kv, flags, flag)
}

/** Stores the user-access reply's flags: all but `access_property`, which only when carried. */
export function storeSignInFlags(kv: KeyValueStore, flags: Record<string, unknown>): void {
  for (const flag of [...ALWAYS, GUIDELINES]) store(kv, flags, flag)
  storeIfCarried(kv, flags, ACCESS)
}

/** Stores the sign-up reply's flags: `access_property` and `show_guidline` only when carried. */
export function storeSignUpFlags(kv: KeyValueStore, flags: Record<string, unknown>): void {
  for (const flag of ALWAYS) store(kv, flags, flag)
  storeIfCarried(kv, flags, ACCESS)
  storeIfCarried(kv, flags, GUIDELINES)
}

/** Stores "" under every role flag key, as logout does. */
export function blankRoleFlags(kv: KeyValueStore): void {
  for (const key of ROLE_FLAG_KEYS) kv.set(key, '')
}
