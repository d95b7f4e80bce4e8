/*
 * Runs the listed account operations against a faked reply that is absent, has an error status, is
 * cut off or lacks the expected fields, and expects one shared failure banner and no stored
 * credentials. Each row pairs a part of the URL with the operation to run and the reply it gets.
 * The form submits go through small helpers that fill the fields first, since a refused form would
 * show its own banner and send nothing.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { controllerWith } from '@/testing/controller'
import type { Controller } from '@/controller'
import { FAILURE_TEXT } from '../banner'

const USER = { username: 'asha@example.in', password: 'pw' }

// Every account request says so when it fails or its reply cannot be read; the fields stay.
describe('a failed account request', () => {
  const change = (c: Controller) => {
    // The new and confirming values must be equal, or the submit stops at its own check.
    Object.assign(c.changep, { oldpassword: 'a1', newpassword: 'b2', confirmpass: 'b2' })
    return c.changepasswordForm()
  }
  const forgot = (c: Controller) => {
    c.fword.femail = 'asha@example.in'
    return c.fpasswordForm()
  }
  const reset = (c: Controller) => {
    c.fmcode.code = '482913'
    return c.resetcodeform()
  }
  // The reset code has no `{}` row: its submit shows no banner for a readable reply that holds
  // neither a known error nor a success.
  it.each([
    ['the dashboard', 'index/dashboard', (c: Controller) => c.dashboard(), textReply('', 500)],
    ['the dashboard', 'index/dashboard', (c: Controller) => c.dashboard(), textReply('{"det')],
    ['the terms', 'help/terms', (c: Controller) => c.terms(), noResponse],
    [
      'the guidelines',
      'account/getGuidelines',
      (c: Controller) => c.guideLines(),
      textReply('', 502),
    ],
    [
      'the account data',
      'index/editprofile',
      (c: Controller) => c.getaccountdata(),
      textReply('', 500),
    ],
    ['a password change', 'index/changepasswordprocess', change, textReply('', 500)],
    ['a password change', 'index/changepasswordprocess', change, jsonReply({})],
    ['a reset request', 'forgotpassword/forgotpasswordprocess', forgot, jsonReply({})],
    ['a reset code', 'forgotpassword/forgotpasswordconfirm', reset, textReply('', 500)],
  ])('%s says so', async (_name, match, run, reply: HttpResponse) => {
    const { c, platform } = controllerWith({ credentials: USER })
    platform.http.on(match, reply)
    await run(c)
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[FAILURE_TEXT, 'danger']])
    expect(platform.credentials.saves).toEqual([])
  })
})
