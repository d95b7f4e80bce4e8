import users from '../fixtures/users.json' with { type: 'json' }
import account from '../fixtures/account.json' with { type: 'json' }
import type { RoleFlags } from '../../wire/shell'

// The account area's part of the server's data, with its start values.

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

/** The account area's data. */
export interface ShellState {
  users: User[]
  account: AccountFixtures
  /** The user whose reset code was e-mailed last, if any. */
  resetRequestedBy?: string
  /** The user whose name and password both match, if any. */
  findUser(
    username: string | null | undefined,
    password: string | null | undefined,
  ): User | undefined
}

export function createShellState(): ShellState {
  const state: ShellState = {
    users: structuredClone(users) as User[],
    account: structuredClone(account),
    findUser: (username, password) =>
      state.users.find((user) => user.username === username && user.password === password),
  }
  return state
}
