/*
 * Checks which loaders `init` starts, and in what order, with and without stored credentials. Each
 * loader is replaced by a spy that records its name.
 */
import { describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'

/**
 * The order is part of the check: the first test compares the recorded calls with this list
 * position by position.
 */
const LOADERS = [
  'agentaccount',
  'agentlist',
  'activeleads',
  'myleadrequests',
  'requestedleads',
  'searchleads',
  'managerequest',
  'getcurrencyaffordability',
  'getcurrencymortage',
  'getcurrency',
] as const

function spied(credentials: { username: string | null; password: string | null }) {
  const { c } = controllerWith({ credentials })
  const order: string[] = []
  for (const name of LOADERS) {
    // The name is pushed during the call itself, so the tests can compare right after `init()`
    // without waiting.
    vi.spyOn(c, name).mockImplementation(async () => void order.push(name))
  }
  return { c, order }
}

describe('the start-all loader', () => {
  it('runs every loader in order with stored credentials', () => {
    const { c, order } = spied({ username: 'agent@x.in', password: 'pw' })
    c.init()
    expect(order).toEqual([...LOADERS])
  })

  it('runs only the settings loaders without them', () => {
    const { c, order } = spied({ username: null, password: null })
    c.init()
    expect(order).toEqual(['getcurrencyaffordability', 'getcurrencymortage', 'getcurrency'])
  })
})
