/*
 * Tests the agent profile and the contact popup. The pure text and form checks run first; after
 * them the controller runs against a fake platform whose HTTP replies are registered per address
 * fragment. A test registers a reply, calls the controller, waits with `settle` where the call
 * gives no promise, and compares the controller's state with the recorded requests. Registering a
 * new reply for the same fragment changes later answers, which is how a failure followed by a
 * retry is played.
 */
import { describe, expect, it } from 'vitest'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { PANEL_ENTRIES } from '@/shell/sidePanel/entries'
import type { AgentProfileRow } from '@wire/agents'
import { contactCheck, emptyContactForm, type ContactForm } from './checks'
import { counter, stars, webLinks } from './view'
import { settle } from '@/testing/settle'
import { AGENT_COPIES, PAGE, signedInAgent } from '../testing'

/**
 * A form that passes every check, so a case that overrides one field can fail only because of that
 * field.
 */
const contact = (fields: Partial<ContactForm>): ContactForm => ({
  ...emptyContactForm('106'),
  reqname: 'Kavya',
  reqemail: 'kavya@example.in',
  reqmess: 'Is it free in June?',
  ...fields,
})

describe('the profile texts', () => {
  it('draws stars, counters and the web links that are given', () => {
    expect(stars('3')).toEqual([true, true, true, false, false])
    // A text above five, an empty one and a fraction each give no stars at all, not a clamped or
    // rounded row.
    expect([stars('6'), stars(''), stars('2.5')]).toEqual([[], [], []])
    expect([counter('0'), counter('12')]).toEqual(['No', '12'])
    // Only the link fields are filled, hence the cast. Empty addresses must leave no entry, so six
    // fields shrink to two links.
    const row = { Website: 'https://a.in', Youtubeurl: '', Blog: '', Fblink: 'https://f.in' }
    expect(webLinks({ ...row, Twitterlink: '', Googlelink: '' } as AgentProfileRow)).toEqual([
      { label: 'Website', address: 'https://a.in' },
      { label: 'Facebook', address: 'https://f.in' },
    ])
  })
})

describe('the contact checks', () => {
  // Each case changes one field of the valid form. Values are trimmed before the checks, so blanks
  // alone count as empty and a padded phone number passes. The phone is optional: '' gives no
  // banner, while any other text must be a phone number.
  it.each<[Partial<ContactForm>, string | undefined]>([
    [{ reqname: '  ' }, 'Please enter your name.'],
    [{ reqemail: '' }, 'Please enter your email.'],
    [{ reqemail: 'kavya@example.i1' }, 'Invalid email address.'],
    [{ reqemail: 'kavya..r@example.in' }, undefined],
    [{ reqmess: ' ' }, 'Please enter your message.'],
    [{ reqphno: '+919845012345' }, undefined],
    [{ reqphno: ' 9876543210 ' }, undefined],
    // Texts that read as numbers, yet are no phone numbers.
    [{ reqphno: '1e5' }, 'Please enter valid phone number.'],
    [{ reqphno: '0x1F' }, 'Please enter valid phone number.'],
    [{ reqphno: 'Infinity' }, 'Please enter valid phone number.'],
    [{ reqphno: '12 34' }, 'Please enter valid phone number.'],
    [{ reqphno: '98-76' }, 'Please enter valid phone number.'],
    [{ reqphno: '(98)76' }, 'Please enter valid phone number.'],
    [{ reqphno: '' }, undefined],
  ])('%o gives %s', (fields, banner) => {
    expect(contactCheck(contact(fields))).toBe(banner)
  })
})

describe('the agent profile', () => {
  it("View Profile opens the page and loads the own profile with the controller's copies", async () => {
    const { c, platform } = signedInAgent()
    platform.http.on(
      'agents/profile',
      jsonReply({
        details: [{ Userid: 103, Username: 'Priya', Ratecount: '4' }],
        brokercity: [{ Cityname: 'Bengaluru' }],
        brokerreviews: [],
        listbroker: [],
        listuser: [{ Id: 1001, Wishstat_agent: '0', Userloginstat: '1' }],
      }),
    )
    // A new password changes the stored values, not the copies made when the app started.
    void platform.credentials.save({ password: 'other' })
    // Going through the panel entry also covers the opening of the page, which `profile` does not
    // do itself.
    const entry = PANEL_ENTRIES.find((item) => item.id === 'viewprofile')
    if (!entry) throw new Error('no View Profile entry')
    c.runPanelEntry(entry)
    expect(platform.pages.current()).toBe('profile')
    await settle()
    expect(platform.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${PAGE}agents/profile/${AGENT_COPIES}/me`],
    ])
    // The number 103 comes out as the text '103', and `Firmname`, which the reply lacks, becomes
    // ''.
    expect(c.profileDetails[0]).toMatchObject({ Userid: '103', Username: 'Priya', Firmname: '' })
    expect(c.brokercity).toEqual([{ Cityname: 'Bengaluru' }])
    expect(c.listuser[0]).toMatchObject({ Id: '1001', Wishstat_agent: '0' })
  })

  // The `{}` and null-row replies are valid JSON with no HTTP error, yet they name no agent, so
  // they must end in the same failed state as the others.
  const BAD_REPLIES = [
    ['an HTTP error', textReply('', 500)],
    ['a broken body', textReply('{"details": [')],
    ['{}', jsonReply({})],
    ['no agent row', jsonReply({ details: [null] })],
    ['no response', noResponse],
  ] as const

  it.each(BAD_REPLIES)(
    '%s says the profile failed; the same agent stays, another one goes',
    async (_, bad) => {
      const { c, platform } = signedInAgent()
      platform.http.on('agents/profile', jsonReply({ details: [{ Userid: '103' }] }))
      await c.profile('me')
      platform.http.on('agents/profile', bad)
      await c.profile('me')
      // The failed load was for the agent already shown, so its one row stays beside the failure
      // flag.
      expect([c.profileFailed, c.profileDetails.length]).toEqual([true, 1])
      await c.profile('106')
      // '106' fails while '103' is shown, so the held rows are cleared and do not stand under the
      // wrong agent's failure.
      expect([c.profileFailed, c.profileDetails.length]).toEqual([true, 0])
      platform.http.on('agents/profile', jsonReply({ details: [{ Userid: '106' }] }))
      // The retry asks for '106' although that load failed, because `profile` stores the requested
      // id before it sends.
      await c.retryProfile()
      expect(platform.http.requests.at(-1)?.url).toBe(`${PAGE}agents/profile/${AGENT_COPIES}/106`)
      expect([c.profileFailed, c.profileDetails[0]?.Userid]).toEqual([false, '106'])
    },
  )

  it('a late reply for an earlier agent is dropped', async () => {
    const { c, platform } = signedInAgent()
    // Receives the resolver of the held-back request, so the test decides when that reply arrives.
    // The no-op stands in until the handler runs.
    let answer: (value: ReturnType<typeof jsonReply>) => void = () => undefined
    // The two fragments differ only in the last segment, the agent id, so each request gets its
    // own answer.
    platform.http.on(
      'agents/profile/agent%40x.in/p%2Fw%261/103',
      () => new Promise((resolve) => (answer = resolve)),
    )
    platform.http.on(
      'agents/profile/agent%40x.in/p%2Fw%261/106',
      jsonReply({ details: [{ Userid: '106' }] }),
    )
    // Kept as a promise and not awaited here: its reply is held back, so an await would never
    // finish.
    const first = c.profile('103')
    await c.profile('106')
    // By now the newest request is number 2, so the reply to number 1 must return before it
    // touches the rows.
    answer(jsonReply({ details: [{ Userid: '103' }] }))
    await first
    expect(c.profileDetails.map((row) => row.Userid)).toEqual(['106'])
  })

  // The upper-case address shows that the letter case of a scheme does not get it through, and the
  // last one is refused because it has no scheme at all.
  it.each([
    ['https://priya.example.in/', true],
    ['http://blog.example.in', true],
    ['javascript:alert(document.cookie)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['priya.example.in', false],
  ])('redirectweburl hands %s to the system browser: %s', (address, opened) => {
    const { c, platform } = signedInAgent()
    c.redirectweburl(address)
    expect(platform.systemBrowser.opened).toEqual(opened ? [address] : [])
  })
})

describe('the contact popup', () => {
  // Gives a fresh controller with the popup open over the profile page and recipient '106' loaded.
  // `openAgentContact` returns no promise, so `settle` lets the recipient's request finish; until
  // then the form has no recipient and a submit would post nothing. That request stays in the
  // recorded list, so counts in the tests below include it.
  async function opened(kind: 'contactagent' | 'contactuser' = 'contactagent') {
    const setup = signedInAgent()
    setup.platform.pages.open('profile')
    setup.platform.http.on('agents/getuserdetail', jsonReply({ details: [{ Userid: 106 }] }))
    setup.c.openAgentContact('106', kind)
    await settle()
    return setup
  }

  // Fills the three required fields. The blanks around the name tell the two copies apart: the
  // form keeps ' Kavya ' while the record to be posted holds 'Kavya'.
  const typeAll = (c: Awaited<ReturnType<typeof opened>>['c']) => {
    c.typeContact('reqname', ' Kavya ')
    c.typeContact('reqemail', 'kavya@example.in')
    c.typeContact('reqmess', 'Is it free in June?')
  }

  it('opens over the page that shows with its title, and loads the recipient', async () => {
    const { c, platform } = await opened('contactuser')
    expect(c.contactPopupPage).toBe('profile')
    expect(c.contactTitle).toBe('Contact Owner')
    expect(platform.http.requests.map((r) => r.url)).toEqual([
      `${PAGE}agents/getuserdetail/${AGENT_COPIES}/106`,
    ])
    expect(c.contactForm).toEqual(emptyContactForm('106'))
    expect(c.contactagentuserdata).toEqual({ userid: '106' })
  })

  it('the bridge always contacts an agent', async () => {
    // Starting from an owner's popup makes the change visible, since 'Contact Agent' is also the
    // initial title. The title is set before the request is awaited, so no `settle` is needed.
    const { c } = await opened('contactuser')
    c.bridges.call_getagentuserdetail('106')
    expect(c.contactTitle).toBe('Contact Agent')
  })

  it('posts the typed record as JSON text without credentials; a second send keeps the recipient', async () => {
    const { c, platform } = await opened()
    platform.http.on('agents/contactuserbroker', jsonReply({ message: 'Your request was sent.' }))
    typeAll(c)
    await c.submitcontactagentuserForm()
    // The body is compared as text, so key order matters: `userid` comes first, then the fields in
    // the order they were typed. `reqphno` is missing because it was never typed; an untouched
    // field is not sent as ''.
    expect(platform.http.requests.at(-1)).toEqual({
      method: 'POST',
      url: `${PAGE}agents/contactuserbroker/106`,
      contentType: 'application/x-www-form-urlencoded',
      body: JSON.stringify({
        userid: '106',
        reqname: 'Kavya',
        reqemail: 'kavya@example.in',
        reqmess: 'Is it free in June?',
      }),
    })
    expect(c.banners).toMatchObject([{ text: 'Your request was sent.', color: 'success' }])
    expect(c.contactForm).toEqual(emptyContactForm('106'))
    typeAll(c)
    await c.submitcontactagentuserForm()
    expect(platform.http.requests.at(-1)?.url).toBe(`${PAGE}agents/contactuserbroker/106`)
  })

  // The second case shows that a reply without an HTTP error still counts as a failure when it
  // holds neither an error nor a message.
  it.each([
    ['an error', jsonReply({ error: 'Agent not found.' }), 'Agent not found.'],
    ['neither field', jsonReply({}), 'Error in sending mail.'],
    ['a broken body', textReply('<html>'), 'Error in sending mail.'],
    ['an HTTP error', textReply('', 500), 'Error in sending mail.'],
  ])('a reply with %s shows a red banner and keeps what was typed', async (_, reply, banner) => {
    const { c, platform } = await opened()
    platform.http.on('agents/contactuserbroker', reply)
    typeAll(c)
    await c.submitcontactagentuserForm()
    // The slice asks for an 'error' banner, and the stored banner carries the color 'danger'.
    expect(c.banners).toMatchObject([{ text: banner, color: 'danger' }])
    expect(c.contactForm.reqname).toBe(' Kavya ')
    expect(c.contactForm.userid).toBe('106')
  })

  it.each([
    ['an HTTP error', textReply('', 500)],
    ['a broken body', textReply('{"details"')],
    ['{}', jsonReply({})],
    ['a row without Userid', jsonReply({ details: [{}] })],
    ['no response', noResponse],
  ])(
    'a recipient request answered with %s for another user says so and sends nothing',
    async (_, bad) => {
      const { c, platform } = await opened()
      platform.http.on('agents/getuserdetail', bad)
      // The check that follows runs before any `settle`, so it sees what `getagentuserdetail`
      // resets ahead of its first await.
      c.openAgentContact('107', 'contactuser')
      // The first user's recipient is gone as soon as the new request starts.
      expect([c.contactForm.userid, c.contactDetails, c.contactagentuserdata]).toEqual(['', [], {}])
      await settle()
      expect(c.contactLoadFailed).toBe(true)
      // With all required fields filled the form's checks pass, so it is the empty recipient alone
      // that stops the post.
      typeAll(c)
      await c.submitcontactagentuserForm()
      expect(platform.http.requests.filter((r) => r.url.includes('contactuserbroker'))).toEqual([])
      platform.http.on('agents/getuserdetail', jsonReply({ details: [{ Userid: '107' }] }))
      c.retryAgentContact()
      await settle()
      expect(platform.http.requests.at(-1)?.url).toBe(
        `${PAGE}agents/getuserdetail/${AGENT_COPIES}/107`,
      )
      // The title still reads 'Contact Owner' because the retry repeats the kind of the last
      // opening along with its user id.
      expect([c.contactLoadFailed, c.contactForm.userid, c.contactTitle]).toEqual([
        false,
        '107',
        'Contact Owner',
      ])
    },
  )

  it('a late recipient reply for an earlier opening is dropped', async () => {
    const { c, platform } = signedInAgent()
    let answer: (value: ReturnType<typeof jsonReply>) => void = () => undefined
    platform.http.on(
      'getuserdetail/agent%40x.in/p%2Fw%261/106',
      () => new Promise((resolve) => (answer = resolve)),
    )
    platform.http.on(
      'getuserdetail/agent%40x.in/p%2Fw%261/107',
      jsonReply({ details: [{ Userid: 107 }] }),
    )
    c.openAgentContact('106', 'contactagent')
    c.openAgentContact('107', 'contactagent')
    // Lets the reply for '107' land while the one for '106' is still pending.
    await settle()
    // Both the form and the record to be posted must ignore this reply; otherwise a message meant
    // for '107' would go to '106'.
    answer(jsonReply({ details: [{ Userid: 106 }] }))
    await settle()
    expect([c.contactForm.userid, c.contactagentuserdata]).toEqual(['107', { userid: '107' }])
  })

  it('no response leaves the banner to the interceptor; a failed check sends nothing', async () => {
    const { c, platform } = await opened()
    c.typeContact('reqname', 'Kavya')
    await c.submitcontactagentuserForm()
    expect(c.banners).toMatchObject([{ text: 'Please enter your email.' }])
    // The one request is the recipient's, made when the popup opened, so the failed check added no
    // post.
    expect(platform.http.requests).toHaveLength(1)
    platform.http.on('agents/contactuserbroker', noResponse)
    typeAll(c)
    await c.submitcontactagentuserForm()
    // The typed name survives the unanswered post, blanks included, so the user can send again
    // without retyping.
    expect(c.contactForm.reqname).toBe(' Kavya ')
  })
})
