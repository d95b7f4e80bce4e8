/*
 * Checks the lead form's pure functions first, then the posting and listing of leads through a
 * controller on a fake platform. A controller test registers a canned reply for a path where it
 * needs one, calls the controller, and reads what the fakes recorded: requests, banners, loaders,
 * stored keys, pages and reloads. A reply has to be registered before the call that uses it, and a
 * later one for the same path takes over. The posting tests run on fake timers because a success
 * reloads after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { PANEL_ENTRIES } from '@/shell/sidePanel/entries'
import { FAILURE_TEXT } from '@/shell/banner'
import { addLeadCheck, leadValues, titleCase, type AddLeadForm } from './checks'
import { settle } from '@/testing/settle'
import { PAGE, signedInAgent } from '../testing'

// Raw: "agent@x.in" and "p/w&1"; a "/" or "&" must not split the address.
const U_P = 'agent%40x.in/p%2Fw%261'

/**
 * The defaults pass every check, so a test names only the field it is about and a banner can come
 * from nothing else.
 */
const form = (fields: Partial<AddLeadForm>): AddLeadForm => ({
  fullname: 'Meera Iyer',
  phone_number: '9876543210',
  email: '',
  notes: '',
  lead_type: 'Owner',
  ...fields,
})

describe('the Add Lead checks', () => {
  // The rows go through leadValues first, so the checks see what a number field would hold.
  // "+919876543210" and "98765-43210" do not match the number pattern, become the empty text and
  // get the missing-number banner. "987654321" is kept but has 9 characters, one short of passing
  // the length check. "1e10000000" has 10 characters and passes it, so isPhoneNumber has to turn
  // it down.
  it.each<[Partial<AddLeadForm>, string | undefined]>([
    [{ fullname: '   ' }, 'Please enter your name.'],
    [{ phone_number: '' }, 'Please enter your mobile number.'],
    [{ phone_number: '+919876543210' }, 'Please enter your mobile number.'],
    [{ phone_number: '98765-43210' }, 'Please enter your mobile number.'],
    [{ phone_number: '987654321' }, 'Please enter valid mobile number.'],
    [{ phone_number: '9876543210' }, undefined],
    // The number field takes these as numbers; they are no phone numbers.
    [{ phone_number: '1234567.89' }, 'Please enter valid mobile number.'],
    [{ phone_number: '1e10000000' }, 'Please enter valid mobile number.'],
    [{ phone_number: '-9876543210' }, 'Please enter valid mobile number.'],
    [{ phone_number: '98765432109876543210' }, 'Please enter valid mobile number.'],
    [{ email: 'meera@example' }, 'Invalid Email.'],
    [{ email: 'meera@example.c' }, 'Invalid Email.'],
    [{ email: 'meera@example.abcdefghij' }, 'Invalid Email.'],
    [{ email: 'meera.iyer@example.co' }, undefined],
    [{ email: `${'a'.repeat(40)}@${'b-'.repeat(40)}` }, 'Invalid Email.'],
  ])('%o gives %s', (fields, banner) => {
    expect(addLeadCheck(leadValues(form(fields)))).toBe(banner)
  })

  it('checks the name first, and trims what it posts', () => {
    // Both the name and the number "1" would fail here, so the banner shows which check runs
    // first.
    expect(addLeadCheck(leadValues(form({ fullname: '', phone_number: '1' })))).toBe(
      'Please enter your name.',
    )
    expect(leadValues(form({ fullname: '  Meera  ', notes: ' call ' }))).toMatchObject({
      fullname: 'Meera',
      notes: 'call',
    })
  })

  it('writes the type in title case', () => {
    // "_" counts as a word character, so no word boundary falls before "leads" and only the "o" is
    // raised.
    expect(titleCase('OWNER_LEADS')).toBe('Owner_leads')
    expect(titleCase('TENANT LEADS')).toBe('Tenant Leads')
    // The first run begins with "2", which has no capital form, so "bhk" stays in lower case.
    expect(titleCase('2BHK leads')).toBe('2bhk Leads')
  })
})

describe('posting a lead', () => {
  beforeEach(() => vi.useFakeTimers())
  // Real timers come back after each test, so the later tests that wait for replies do not inherit
  // a stopped clock.
  afterEach(() => vi.useRealTimers())

  it('posts the form-encoded fields with the encoded stored credentials, then reloads 2000 ms later', async () => {
    const { c, platform } = signedInAgent()
    platform.http.on('account/postleads', jsonReply({ status: 'success', message: '' }))
    // The spaces around the email must be trimmed away, and the "&" in the notes must become %26
    // or it would start a new field in the body.
    c.addleaddata = form({ email: ' m@x.in ', notes: 'wants 2 BHK & parking' })
    await c.submitaddLeadForm()
    // The exact body also fixes the field order, with lead_type before notes.
    expect(platform.http.requests).toEqual([
      {
        method: 'POST',
        url: `${PAGE}account/postleads/${U_P}`,
        contentType: 'application/x-www-form-urlencoded',
        body:
          'fullname=Meera%20Iyer&phone_number=9876543210&email=m%40x.in' +
          '&lead_type=Owner&notes=wants%202%20BHK%20%26%20parking',
      },
    ])
    expect(c.banners).toMatchObject([
      { text: 'Potential lead added successfully.Thank you', color: 'success' },
    ])
    // The loader goes as soon as the reply is in, while leadPosting stays true until the reload.
    expect(c.loaders.homeload).toBe(false)
    // A second tap while the reload is pending records nothing twice.
    await c.submitaddLeadForm()
    // The second submit passes the checks again but returns at the leadPosting guard, so the count
    // stays at one.
    expect(platform.http.requests).toHaveLength(1)
    // Stepping 1999 ms and then 1 ms pins the delay from both sides: no reload just before 2000
    // ms, one reload at it.
    vi.advanceTimersByTime(1999)
    expect(platform.documents.reloads).toBe(0)
    vi.advanceTimersByTime(1)
    expect(platform.documents.reloads).toBe(1)
    // The timer's callback closes the banners before it reloads, so the success text is gone by
    // now.
    expect(c.banners).toEqual([])
  })

  it('reads the credentials when it sends, and posts Tenant when chosen', async () => {
    const { c, platform } = signedInAgent()
    // The save comes after the controller was made and changes the password alone. The address
    // must then keep the user name and end in "new", which fails if the credentials were read once
    // at setup.
    void platform.credentials.save({ password: 'new' })
    c.addleaddata = form({ lead_type: 'Tenant' })
    await c.submitaddLeadForm()
    expect(platform.http.requests[0]?.url).toBe(`${PAGE}account/postleads/agent%40x.in/new`)
    expect(platform.http.requests[0]?.body).toContain('lead_type=Tenant')
  })

  // The last column is the red banner's text, undefined where the form shows none. A reply with
  // status "error" shows the server's own message; the other replies that did arrive fall back to
  // FAILURE_TEXT, whatever their body.
  it.each([
    [
      'an error reply',
      jsonReply({ status: 'error', message: 'Lead already exists.' }),
      'Lead already exists.',
    ],
    ['an HTTP error', textReply('', 500), FAILURE_TEXT],
    ['a broken body', textReply('<b>Fatal error</b>'), FAILURE_TEXT],
    ['{}', jsonReply({}), FAILURE_TEXT],
    ['another status', jsonReply({ status: 'pending' }), FAILURE_TEXT],
    ['no response', noResponse, undefined],
  ])(
    'after %s hides the loader, says so, keeps the form and lets the user send again',
    async (_, reply, red) => {
      const { c, platform } = signedInAgent()
      platform.http.on('account/postleads', reply)
      c.addleaddata = form({})
      await c.submitaddLeadForm()
      expect(c.loaders.homeload).toBe(false)
      expect(c.addleaddata.fullname).toBe('Meera Iyer')
      // No response is told by the No Internet page instead.
      expect(c.banners.map((b) => [b.text, b.color])).toEqual(red ? [[red, 'danger']] : [])
      // This second send gets through only because a failure sets leadPosting back to false.
      await c.submitaddLeadForm()
      expect(platform.http.requests).toHaveLength(2)
      // Running whatever timers are pending shows that neither failed post scheduled a reload.
      vi.runAllTimers()
      expect(platform.documents.reloads).toBe(0)
    },
  )

  it('a failed check sends nothing', async () => {
    const { c, platform } = signedInAgent()
    // "12345" is a proper number field value, so it gets past the empty check and fails on its
    // length of 5.
    c.addleaddata = form({ phone_number: '12345' })
    await c.submitaddLeadForm()
    expect(c.banners).toMatchObject([
      { text: 'Please enter valid mobile number.', color: 'danger' },
    ])
    expect(platform.http.requests).toEqual([])
  })
})

describe('View My Leads', () => {
  // The phone number is a JSON number here on purpose: the rows held by the controller must carry
  // it as text.
  const ROW = {
    fullname: 'Meera',
    email: 'm@x.in',
    phone_number: 9876543210,
    lead_type: 'Owner',
    notes: '',
  }

  it('the side panel opens the page and loads it with an empty sort segment', async () => {
    const { c, platform } = signedInAgent()
    platform.http.on(
      'account/useraddedleads',
      jsonReply({
        status: 'success',
        response: { totalRecords: 1, results: [ROW], restype: 'OWNER_LEADS' },
      }),
    )
    const entry = PANEL_ENTRIES.find((item) => item.id === 'viewmyleads')
    if (!entry) throw new Error('no View My Leads entry')
    c.runPanelEntry(entry)
    expect(platform.pages.current()).toBe('viewMyLeads')
    // Nothing has been awaited yet, so the header still shows its starting texts; settle then lets
    // the reply arrive.
    expect(c.myLeadsCountText).toBe('Leads Available')
    expect(c.myLeadsTypeText).toBe('Type:')
    await settle()
    // The closing "/" is the empty sort segment, which has to stay in the address.
    expect(platform.http.requests.map((r) => r.url)).toEqual([
      `${PAGE}account/useraddedleads/${U_P}/`,
    ])
    expect(platform.kv.get('closeApplication')).toBe('0')
    expect(c.myLeadsCountText).toBe('1 Leads')
    expect(c.myLeadsTypeText).toBe('Type : Owner_leads')
    expect(c.myLeads).toEqual([{ ...ROW, phone_number: '9876543210' }])
  })

  it('an empty list counts 0 Leads; an error keeps what showed', async () => {
    const { c, platform } = signedInAgent()
    platform.http.on(
      'account/useraddedleads',
      jsonReply({ status: 'success', response: { totalRecords: 0, results: [], restype: '' } }),
    )
    await c.viewMyLeads()
    // The number 0 must become the text "0" and not be taken for a missing total, which would
    // leave the count line without a figure.
    expect([c.myLeadsTotal, c.myLeadsCountText]).toEqual(['0', '0 Leads'])
    platform.http.on(
      'account/useraddedleads',
      jsonReply({ status: 'error', message: 'Invalid user.' }),
    )
    await c.viewMyLeads()
    expect(c.myLeadsCountText).toBe('0 Leads')
    expect(c.banners).toMatchObject([{ text: 'Invalid user.', color: 'danger' }])
    expect(c.myLeadsFailed).toBe(true)
  })

  // A status of "success" is not enough: without a response record the load counts as failed too.
  it.each([
    ['an HTTP error', textReply('', 500)],
    ['a broken body', textReply('{"status":')],
    ['{}', jsonReply({})],
    ['a success without its response', jsonReply({ status: 'success' })],
    ['no response', noResponse],
  ])('%s says the leads failed, keeps the rows, and a retry loads them', async (_, bad) => {
    const { c, platform } = signedInAgent()
    const good = jsonReply({ status: 'success', response: { totalRecords: 1, results: [ROW] } })
    platform.http.on('account/useraddedleads', good)
    await c.viewMyLeads()
    platform.http.on('account/useraddedleads', bad)
    await c.viewMyLeads()
    // A failed load returns before it touches the rows or the count, so the one row from the good
    // load is still there beside the failure flag.
    expect([c.myLeadsFailed, c.myLeads.length, c.myLeadsCountText]).toEqual([true, 1, '1 Leads'])
    platform.http.on('account/useraddedleads', good)
    await c.viewMyLeads()
    expect(c.myLeadsFailed).toBe(false)
  })

  it('the Add Lead entry opens its page', () => {
    const { c, platform } = signedInAgent()
    const entry = PANEL_ENTRIES.find((item) => item.id === 'addlead')
    if (!entry) throw new Error('no Add Lead entry')
    c.runPanelEntry(entry)
    expect(platform.pages.current()).toBe('addLead')
    expect(platform.kv.get('closeApplication')).toBe('0')
  })
})
