import { controllerWith } from '@/testing/controller'

// The workspace tests' signed-in agent, whose credentials need encoding in an address.

/** The page API's address up to its action, as the fake platform sees it. */
export const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
/** The agent's stored credentials. */
export const AGENT = { username: 'agent@x.in', password: 'p/w&1' }
/** The agent's credentials as two address segments. */
export const AGENT_COPIES = 'agent%40x.in/p%2Fw%261'

/** A controller over the fake platform, signed in as the agent. */
export const signedInAgent = () => controllerWith({ credentials: AGENT })
