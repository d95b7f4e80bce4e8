import { field, type ListingDetail } from './record'

/** The bottom bar's three flags (true hides that bar) and the access picker's blocks. */
export interface BarFlags {
  request_viewing: boolean
  unlock_property: boolean
  request_approve: boolean
  /** True hides the access-code block. */
  key_holder: boolean
  /** True hides the key-holder block. */
  key_holder_agent: boolean
}

/** The key holder as the access picker shows it. */
export interface KeyHolder {
  name: string
  phone: string
  /** The picture's address; "" for the placeholder. */
  image: string
}

/** What one detail record decides for the bar and the access picker. */
export interface BarDecision {
  flags: BarFlags
  keyHolder: KeyHolder
  /** The listing has a lock: one access-code request is to be left pending. */
  armAccessCode: boolean
}

const ALL_HIDDEN: BarFlags = {
  request_viewing: true,
  unlock_property: true,
  request_approve: true,
  key_holder: true,
  key_holder_agent: true,
}

/** The bar while a detail request is out: only a tenant sees "Request Viewing". */
export function loadingBar(roleName: string | null): BarFlags {
  return { ...ALL_HIDDEN, request_viewing: roleName !== 'Tenant' }
}

/** The bar and the access picker by the record; the stored role plays no part. */
export function barFromRecord(detail: ListingDetail): BarDecision {
  const access = detail.accessOptions[0]
  const accessType = access ? field(access, 'access_type') : ''
  const flags = { ...ALL_HIDDEN }
  if (field(detail.listing[0], 'needapprove') === 'yes') flags.request_approve = false
  else if (accessType !== '') flags.unlock_property = false
  else flags.request_viewing = false

  const keyHolder: KeyHolder = { name: '', phone: '', image: '' }
  let armAccessCode = false
  if (accessType === 'agent') {
    flags.key_holder_agent = false
    keyHolder.name = field(access, 'agent_name')
    keyHolder.phone = field(access, 'agent_phone')
    keyHolder.image = field(access, 'userimage')
  } else if (accessType !== '') {
    flags.key_holder = false
    armAccessCode = true
  }
  return { flags, keyHolder, armAccessCode }
}
