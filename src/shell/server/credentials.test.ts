/*
 * Runs sign-in, a page GET with the credential copies in its address, and a listing POST, each
 * under three answers: no response, HTTP 500 and an error reply. Console lines and key-value
 * contents gathered on the way are then searched for the credentials.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import { jsonReply, noResponse, textReply } from '@/platform/fake'

afterEach(() => void vi.restoreAllMocks())

describe('credentials in diagnostics', () => {
  it('never reach the console or the key-value store on a sign-in-like road', async () => {
    const lines: unknown[][] = []
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args))
    }
    const credentials = { username: 'asha@example.in', password: 'Top$ecret-9' }
    const { c, platform } = controllerWith({ credentials })
    vi.useFakeTimers()
    for (const response of [noResponse, textReply('', 500), jsonReply({ errors: 'invaliduser' })]) {
      platform.http.otherwise(() => response)
      const reply = await c.server.pagePostJsonText(
        'POST index/loginprocess',
        {},
        { semail: credentials.username, spassword: credentials.password },
      )
      // Only the third answer gets here; no response and status 500 both give `ok: false`.
      if (reply.ok) c.showActionReply(reply.data)
      await c.server.pageGet('GET account/useraccess', { segments: c.server.copies() })
      await c.server.listingPostJson('POST property', { property_id: '1' })
    }
    await vi.runAllTimersAsync()
    vi.useRealTimers()

    const everything = JSON.stringify([lines, platform.kv.snapshot(), platform.kv.writes])
    expect(everything).not.toContain('Top$ecret-9')
    // Addresses carry the password encoded, as `Top%24ecret-9`, which the plain search above would
    // miss.
    expect(everything).not.toContain(encodeURIComponent('Top$ecret-9'))
    expect(everything).not.toContain('asha')
  })
})
