/*
 * Drives a whole listing load through a fake platform: the request, the page state while the reply
 * is out, and the state once it lands or fails. The cases register an answer for home/details,
 * call listdetails and await settle before they read what the reply changed; anything read before
 * settle was set by the call itself. They also fix what survives: a second listing keeps nothing
 * of the first, a failed reload keeps the page, and with overlapping loads the last good reply to
 * arrive is shown.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import { detailRecord, detailReply, settle } from './testing'

const PAGE = `${location.origin}/rental-listings/mobile/android/index.php?page=`
/**
 * The request puts both into the page query parameter, where a bare '&' would end the value;
 * encoded, it becomes %26.
 */
const OWNER = { username: 'owner@example.in', password: 'p&w' }
/**
 * The controller's flags mean hidden, so each is negated here: true in the result means that the
 * part shows.
 */
const bar = (c: ReturnType<typeof controllerWith>['c']) => ({
  approve: !c.request_approve,
  access: !c.unlock_property,
  request: !c.request_viewing,
  codeBlock: !c.key_holder,
  keyHolderBlock: !c.key_holder_agent,
})

describe('loading a listing', () => {
  it('asks home/details with the encoded copies, the id and an empty location, then opens the page', async () => {
    const { c, platform } = controllerWith({ credentials: OWNER, stored: { listingProperty: '1' } })
    platform.http.on('home/details', detailReply())
    c.listdetails('10 01')
    expect(lastRequest(platform)).toEqual({
      method: 'GET',
      url: `${PAGE}home/details/owner%40example.in/p%26w/10%2001/`,
    })
    // Read before settle: the stored flag is already reset, and the old page stays current until
    // the reply arrives.
    expect(platform.kv.get('listingProperty')).toBe('0')
    expect(platform.pages.current()).toBe('index')
    await settle()
    expect(platform.pages.current()).toBe('listdetails')
    expect(c.requestViewingListId).toBe('1001')
    expect(c.listdetailsView.title.title).toBe('Skyline Towers')
    expect(c.listdetailsdata[0]).toMatchObject({ listid: '1001' })
  })

  // Before the reply there is no record to judge by, so the stored role decides; of these three,
  // just the tenant gets Request Viewing.
  it.each([
    ['a tenant', 'Tenant', true],
    ['an owner', 'Owner', false],
    ['a signed-out user', null, false],
  ])('shows %s only Request Viewing while the reply is out', (_, role, request) => {
    const { c, platform } = controllerWith({ stored: role ? { role_name: role } : {} })
    c.listdetails('1001')
    expect(bar(c)).toMatchObject({ approve: false, access: false, request })
    expect(platform.http.requests).toHaveLength(1)
  })

  // Pending approval takes the place of the access button, but a smart lock still shows its code
  // block and sets generate_keycode to '1'. An access option with an empty type counts like no
  // option at all.
  it.each([
    [
      'approval pending on a lock',
      { needapprove: 'yes' },
      'smartlock',
      ['approve', 'codeBlock'],
      '1',
    ],
    ['approval pending, no access', { needapprove: 'yes' }, null, ['approve'], '0'],
    ['a lock', {}, 'smartlock', ['access', 'codeBlock'], '1'],
    ['a key holder', {}, 'agent', ['access', 'keyHolderBlock'], '0'],
    ['access options without a type', {}, '', ['request'], '0'],
    ['no access options', {}, null, ['request'], '0'],
  ])('decides the bar by the record: %s', async (_, listing, accessType, shown, armed) => {
    // A tenant's role plays no part once the reply has come.
    const { c, platform } = controllerWith({
      stored: { role_name: 'Tenant', generate_keycode: '0' },
    })
    const access =
      accessType === null
        ? {}
        : {
            property_access_options: [
              {
                access_type: accessType,
                agent_name: 'Meera',
                agent_phone: '98450',
                userimage: '',
                lock_id: 'LK1',
              },
            ],
          }
    platform.http.on('home/details', detailReply(listing, access))
    c.listdetails('1001')
    await settle()
    const flags = bar(c)
    // Object.keys keeps the order in which bar lists its flags, so the expected arrays must follow
    // that order.
    expect(Object.keys(flags).filter((key) => flags[key as keyof typeof flags])).toEqual(shown)
    expect(platform.kv.get('generate_keycode')).toBe(armed)
    if (accessType === 'agent') {
      expect(c.listdetailsKeyHolder).toEqual({ name: 'Meera', phone: '98450', image: '' })
    }
  })

  // A fills many optional parts and B sends a bare row, so a part that the load forgets to clear
  // would show up as A's value.
  it('listing A then listing B leaves nothing of A', async () => {
    const { c, platform } = controllerWith()
    // Signed out, both credentials read 'null' in the path; the id at its end gives A and B their
    // own answers.
    platform.http.on(
      'home/details/null/null/1/',
      jsonReply(
        detailRecord(
          {
            listid: '1',
            listtype: 'Sale',
            featue: '1',
            reportproperty: 'yes',
            needapprove: 'yes',
            rera_id: 'RERA-1',
            possession_date: '2099-01-01',
            possession_date_timestamp: 4070908800,
            includes_plc_parking: 1,
          },
          {
            listing_commission: [
              {
                canedit: 'yes',
                commission: '2',
                commission_in: 'percentage',
                commission_type: 'in',
              },
            ],
            property_access_options: [{ access_type: 'agent', agent_name: 'Meera' }],
            keyfeature: [{ icon: 'pets', type: 'Pets allowed' }],
            amenities: [{ type: 'Pool' }],
          },
        ),
      ),
    )
    platform.http.on(
      'home/details/null/null/2/',
      jsonReply({ listdetails: [{ listid: '2', listtype: 'Rent', address: 'B', mvid: 'MV2' }] }),
    )
    c.listdetails('1')
    await settle()
    // Comes after settle because filling the editor from the record also hides it; opened earlier,
    // it would be closed again.
    c.toggleEdit()
    c.showDisclaimer()
    expect(c.listdetailsView.sale).not.toBeNull()
    expect(c.detailCommissionEditor).toMatchObject({ shown: true, amount: '2', type: 'in' })

    // The checks up to the next settle see what the call clears before the reply.
    c.listdetails('2')
    // While B loads, the page shows nothing of A.
    expect(c.listdetailsView.title.title).toBe('')
    expect(c.listdetailsdata).toEqual([])
    expect(c.gallimage).toBe('')
    expect(c.hint_Disclaimer).toBe(true)
    await settle()
    const view = c.listdetailsView
    expect(view).toMatchObject({
      listid: '2',
      headerPhoto: '',
      featured: false,
      photoCount: '',
      heart: null,
      commission: null,
      sale: null,
      keyFeatures: [],
      other: [],
    })
    expect(view.title).toMatchObject({ title: 'B', reportLocation: false, description: '' })
    expect(view.general.map((row) => row.label)).toEqual(['MVID', 'Status'])
    expect(bar(c)).toEqual({
      approve: false,
      access: false,
      request: true,
      codeBlock: false,
      keyHolderBlock: false,
    })
    expect(c.listdetailsKeyHolder).toEqual({ name: '', phone: '', image: '' })
    expect(c.detailCommissionEditor).toEqual({ shown: false, amount: '', type: '' })
    expect([c.maingal, c.gallimage, c.photonumlist]).toEqual(['', '', ''])
    expect(c.listingcommission).toEqual([])
    expect(c.propertyaccessoptions).toEqual([])
  })

  // An empty listing array and a bare word fail as well, though neither is an error status:
  // without a first row there is nothing to show.
  it.each([
    ['no response', noResponse],
    ['an error status', textReply('', 500)],
    ['a reply without a listing row', jsonReply({ listdetails: [] })],
    ['a bare word', textReply('0')],
  ])('a reload that fails with %s leaves the page as it was', async (_, failure) => {
    const { c, platform } = controllerWith()
    platform.http.on('home/details', detailReply({}, { property_access_options: [] }))
    c.listdetails('1001')
    await settle()
    // Kept as text, so a later change to the same objects cannot alter the snapshot.
    const before = JSON.stringify({
      view: c.listdetailsView,
      data: c.listdetailsdata,
      gal: c.gallimage,
    })
    platform.http.on('home/details', failure)
    c.listdetails('1001')
    await settle()
    expect(
      JSON.stringify({ view: c.listdetailsView, data: c.listdetailsdata, gal: c.gallimage }),
    ).toBe(before)
    expect(c.request_viewing).toBe(false)
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([[FAILURE_TEXT, 'danger']])
  })

  it.each([
    ['an error status', textReply('', 500)],
    ['broken JSON', textReply('{"listdetails":')],
  ])('a first load that fails with %s opens nothing and says so', async (_, failure) => {
    const { c, platform } = controllerWith()
    platform.http.on('home/details', failure)
    c.listdetails('1001')
    await settle()
    expect(platform.pages.stack).toEqual(['index'])
    expect(c.loaders.homeload1).toBe(false)
    expect(c.banners.map(({ text }) => text)).toEqual([FAILURE_TEXT])
  })

  it('overlapping loads: the last reply wins, and a failed newest one keeps what came', async () => {
    const { c, platform } = controllerWith()
    // Holds each request's resolver by listing id, so the test chooses the order of the replies.
    const answers: Record<string, (reply: ReturnType<typeof detailReply>) => void> = {}
    platform.http.on(/home\/details\/null\/null\/\w\//, (request) => {
      // The path ends in a slash, so split leaves an empty last piece and the id is second from
      // the end.
      const id = request.url.split('/').at(-2) ?? ''
      return new Promise((resolve) => (answers[id] = resolve))
    })
    c.listdetails('A')
    c.listdetails('B')
    // Lets both requests reach the fake, which stores their resolvers; before that, the optional
    // calls below would do nothing.
    await settle()
    answers.A?.(detailReply({ listid: 'A', address: 'Listing A' }))
    await settle()
    expect(c.listdetailsView.title.title).toBe('Listing A')
    answers.B?.(noResponse)
    await settle()
    expect(c.listdetailsView.title.title).toBe('Listing A')

    // C is asked first but answered last, so it wins: arrival order counts, not request order.
    c.listdetails('C')
    c.listdetails('D')
    await settle()
    answers.D?.(detailReply({ listid: 'D', address: 'Listing D' }))
    answers.C?.(detailReply({ listid: 'C', address: 'Listing C' }))
    await settle()
    expect(c.listdetailsView.title.title).toBe('Listing C')
  })

  it('the heart: sign-in, the wishlist picker, or a filled heart', async () => {
    const { c, platform } = controllerWith()
    // Each call replaces the answer, reloads and taps, so the tap acts on the new userstatus row.
    const open = async (userstatus: string, wishstat: string) => {
      platform.http.on('home/details', detailReply({}, { userstatus: [{ userstatus, wishstat }] }))
      c.listdetails('1001')
      await settle()
      c.detailHeartTap()
    }
    await open('0', '0')
    expect(platform.pages.current()).toBe('signin')
    await open('1', '0')
    expect(c.wishListId).toBe('1001')
    expect(c.bottomPicker).toBe('picker-2')
    // Cleared by hand, so the empty value checked below proves that a filled heart opens no
    // picker.
    c.bottomPicker = ''
    await open('1', '1')
    expect(c.listdetailsView.heart).toBe('added')
    expect(c.bottomPicker).toBe('')
  })

  // photonum decides: '1' gives just the main photo, '3' the whole gallery of three.
  it('the header opens the photo browser on the main photo for one photo, else on all', async () => {
    const { c, platform } = controllerWith()
    platform.http.on('home/details', detailReply({ photonum: '1' }))
    c.listdetails('1001')
    await settle()
    c.detailHeaderTap()
    expect(c.photoBrowser?.photos).toEqual(['https://photos.test/a.jpg'])
    platform.http.on('home/details', detailReply({ photonum: '3' }))
    c.listdetails('1001')
    await settle()
    c.detailHeaderTap()
    expect(c.photoBrowser?.photos).toHaveLength(3)
    expect(platform.kv.get('openGallery')).toBe('1')
  })
})
