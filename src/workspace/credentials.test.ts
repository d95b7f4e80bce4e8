/*
 * Runs a table of workspace operations, each on a new controller whose stored credentials are
 * changed after it was made, and looks at the URL each one sends. A row names a piece of the URL,
 * the credentials expected in it and the operation to call. Since the started and the saved values
 * differ in both user name and password, a request that read the wrong source cannot match.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply } from '@/platform/fake'
import type { Controller } from '@/controller'
import { controllerWith } from '@/testing/controller'

// Which credentials each workspace request reads: the URI-encoded copies made when the app
// started, or the credential store's values read as it is sent (the lead and commission
// requests). After a password change without a reload the two differ.

const STARTED = { username: 'agent@x.in', password: 'p/w&1' }
/**
 * Both parts are URI-encoded, so a "/" within a password appears as %2F and the one plain "/"
 * separates user from password.
 */
const COPIES = 'agent%40x.in/p%2Fw%261'
const STORED = 'renamed%40x.in/n%3Fw%2F2'

/**
 * A new workspace request that carries credentials gets its row here. The arguments are sample
 * values; only the action and the credentials are compared.
 */
const ROWS: [string, 'copies' | 'stored', (c: Controller) => unknown][] = [
  ['decrypt/managelist', 'copies', (c) => c.managelist()],
  ['getProperties', 'copies', (c) => c.managePropertiesInfo()],
  ['account/useraddedleads', 'stored', (c) => c.viewMyLeads()],
  [
    'account/postleads',
    'stored',
    (c) => c.addLeadForAffiliate('Owner', 'Meera', '9876543210', '', ''),
  ],
  ['account/usersCommission', 'stored', (c) => c.earnCommission()],
  ['agents/profile', 'copies', (c) => c.profile('me')],
  ['agents/getuserdetail', 'copies', (c) => c.getagentuserdetail('106', 'contactagent')],
  ['user/transactions', 'copies', (c) => c.transactions('1')],
  ['index/getcurrency', 'copies', (c) => c.getcurrency()],
  ['index/agentlist', 'copies', (c) => c.agentlist()],
  ['user/agentaccount', 'copies', (c) => c.agentaccount()],
  ['user/activatebrokeraccnt', 'copies', (c) => c.activatebrokeraccnt('9')],
  ['user/activeleads', 'copies', (c) => c.activeleads()],
  ['user/searchleads', 'copies', (c) => c.searchleads()],
  ['user/keywordsortbyleads', 'copies', (c) => c.keywordsortbyleads()],
  ['user/requestsendtouser', 'copies', (c) => c.requestsendtouser('1001', '102')],
  ['user/approveassinedrequest', 'copies', (c) => c.approveassinedrequest('501', '102')],
  ['user/sendmailuser', 'copies', (c) => c.sendmailuser('102', 23)],
  ['account/assignagent', 'copies', (c) => c.getassociateagentdetails('1001')],
  ['account/manageassignedagents', 'copies', (c) => c.getmanageagentdetails('1001')],
  ['account/deleteassignedbroker', 'copies', (c) => c.deleteassignedbroker('103', '1')],
  ['user/removelisting', 'copies', (c) => c.removelisting('1001')],
  ['user/featuredlisting', 'copies', (c) => c.featuredlisting('1001')],
  ['user/listnow', 'copies', (c) => c.listnow('1001')],
  ['user/sendinvoice', 'copies', (c) => c.sendinvoice('77')],
  ['user/bankrequests', 'copies', (c) => c.bankrequests('1', '1001')],
]

describe('the credentials of each workspace request', () => {
  it.each(ROWS)('%s reads the %s credentials', async (action, source, run) => {
    const { c, platform } = controllerWith({ credentials: STARTED })
    // Whatever an operation requests gets an empty object as its reply, so no row needs a reply of
    // its own.
    platform.http.otherwise(() => jsonReply({}))
    // Must come after `controllerWith`, which starts with the old credentials: saved earlier, the
    // new ones could not be told apart from the copies.
    await platform.credentials.save({ username: 'renamed@x.in', password: 'n?w/2' })
    await run(c)
    // Picks the request by its action, so others that the operation may send do not matter; if
    // none matches, the error names the action.
    const request = platform.http.requests.find((r) => r.url.includes(action))
    if (!request) throw new Error(`no ${action} request`)
    // For a "stored" row this gives "renamed%40x.in" and "n%3Fw%2F2".
    const [user, password] = (source === 'copies' ? COPIES : STORED).split('/')
    // Page API segments, or the listing API's first query values.
    const pair = request.url.includes('?page=')
      ? `${action}/${user}/${password}`
      : `${action}?uname=${user}&token=${password}`
    // Only containment is checked, as further segments or query values may follow the pair.
    expect(request.url).toContain(pair)
  })
})
