/*
 * Checks how a listing record becomes a commission card, and how a changed commission is sent. The
 * first two groups need no controller: a built record goes through `readListingDetail` and
 * `commissionCard`, and the result is compared. The last group opens a listing on a controller,
 * edits the shared `detailCommissionEditor` and calls `updatePercentage`, then looks at the
 * request, the loader, the banners and whether the page was loaded again.
 */
import { describe, expect, it } from 'vitest'
import { controllerWith, lastRequest } from '@/testing/controller'
import { jsonReply, noResponse, textReply } from '@/platform/fake'
import { FAILURE_TEXT } from '@/shell/banner'
import { FORM_CONTENT_TYPE } from '@/shell/server/client'
import { commissionCard } from './commission'
import { readListingDetail } from './record'
import { detailRecord, detailReply, settle } from './testing'

const LISTING = `${location.origin}/api/v1/listing`

/** The card of a record built by `detailRecord`. */
function cardOf(record: ReturnType<typeof detailRecord>) {
  const detail = readListingDetail(record)
  // Both steps can come back empty. Throwing here names the step that failed and lets the callers
  // read the card without null checks.
  if (!detail) throw new Error('the record has no listing row')
  const card = commissionCard(detail)
  if (!card) throw new Error('the record shows no commission card')
  return card
}

/**
 * The unit comes last so that it can default to days; the row itself lists it before the type.
 */
const lister = (
  canedit: string,
  commission: string,
  commission_type: string,
  commission_in = 'days',
) =>
  cardOf(
    detailRecord(
      {},
      { listing_commission: [{ canedit, commission, commission_in, commission_type }] },
    ),
  )

describe("the lister's commission card", () => {
  // The direction depends on who looks: "in" with 15 is "pay" for the one who can edit and
  // "receive" for the one who cannot. A zero amount or an unknown type or `canedit` gives no
  // direction, and the prompt needs both "yes" and zero.
  it.each([
    // canedit, commission, type -> direction, amount lines, prompt, contact, editor preselects
    ['yes', '0', 'in', null, false, true, false, ''],
    ['yes', '15', 'in', 'pay', true, false, false, 'in'],
    ['yes', '15', 'out', 'receive', true, false, false, 'out'],
    ['no', '0', 'out', null, false, false, true, ''],
    ['no', '15', 'in', 'receive', true, false, true, ''],
    ['no', '15', 'out', 'pay', true, false, true, ''],
    ['yes', '15', 'both', null, false, false, false, ''],
    ['maybe', '15', 'in', null, false, false, false, ''],
    ['maybe', '0', 'in', null, false, false, false, ''],
  ])(
    'canedit %s, commission %s, type %s',
    (canedit, commission, type, direction, amount, prompt, contact, preselect) => {
      const card = lister(canedit, commission, type)
      expect(card).toMatchObject({
        kind: 'lister',
        direction,
        showAmount: amount,
        showPrompt: prompt,
        showContact: contact,
        canEdit: canedit === 'yes',
      })
      // The editor preselects a type only in the rows with "yes", an amount and a known direction;
      // a zero amount leaves it empty even though the record says "in".
      expect(card.editor.type).toBe(preselect)
    },
  )

  // Each unit has its own way of writing 15, and a percentage refers to the selling price where
  // the other two refer to rent.
  it.each([
    [
      'days',
      'Pay Commission:',
      '15 Days',
      'Upon closing the deal, you need to pay 15 days of rent',
      'No. of Days',
    ],
    ['rs', 'Pay Commission:', '₹ 15', 'Upon closing the deal, you need to pay ₹ 15 of rent', '₹'],
    [
      'percentage',
      'Pay Commission:',
      '15%',
      'Upon closing the deal, you need to pay 15% of selling price',
      '%',
    ],
  ])('writes a %s amount', (unit, label, amount, description, editorUnit) => {
    const card = lister('yes', '15', 'in', unit)
    expect(card).toMatchObject({ label, amount, description })
    // The editor gets the bare "15", with the unit as a separate label, so the user edits the
    // number alone.
    expect(card.editor).toEqual({ amount: '15', type: 'in', unit: editorUnit })
  })

  // The amounts differ on purpose: 7 in the lister's list and 9 in the viewer's, so the text shows
  // which list was used.
  it('shows only the lister card when both lists are present, one copy per row', () => {
    const card = cardOf(
      detailRecord(
        {},
        {
          listing_commission: [
            { canedit: 'no', commission: '7', commission_in: 'days', commission_type: 'in' },
            { canedit: 'yes' },
          ],
          users_earnable_commission: [
            { commission_in_days: '9', usecommflatrate: '0', commission_type: 'out' },
          ],
        },
      ),
    )
    // `copies` counts the two rows while the texts come from the first: "7 Days", and "in" without
    // edit rights gives "receive".
    expect(card).toMatchObject({
      kind: 'lister',
      copies: 2,
      amount: '7 Days',
      direction: 'receive',
    })
    // Neither list has contact fields, so these values come from the rest of the record that
    // `detailRecord` builds.
    expect(card?.contact).toEqual({ image: '', name: 'Vikram', phone: '9876500002' })
  })
})

describe("the viewer's commission card", () => {
  // The amount is read from `commission_in_days` even when the flat rate is "1"; that flag decides
  // between "9 Days" and "₹ 9000". A zero or empty amount, an unknown type or a flag of "2" leaves
  // direction and texts empty.
  it.each([
    [
      '9',
      '0',
      'out',
      'receive',
      'Receive Commission:',
      '9 Days',
      'Upon closing the deal, you will receive 9 days of rent',
    ],
    [
      '9000',
      '1',
      'in',
      'pay',
      'Pay Commission:',
      '₹ 9000',
      'Upon closing the deal, you need to pay ₹ 9000 of rent',
    ],
    ['0', '0', 'out', null, '', '', ''],
    ['', '1', 'out', null, '', '', ''],
    ['9', '0', 'sideways', null, '', '', ''],
    ['9', '2', 'out', null, '', '', ''],
  ])(
    'amount %j, flat rate %s, type %s',
    (amount, flat, type, direction, label, shown, description) => {
      const card = cardOf(
        detailRecord(
          {},
          {
            users_earnable_commission: [
              { commission_in_days: amount, usecommflatrate: flat, commission_type: type },
            ],
          },
        ),
      )
      // The contact stays on the card even when there is no amount to show.
      expect(card).toMatchObject({
        kind: 'viewer',
        direction,
        label,
        amount: shown,
        description,
        showAmount: direction !== null,
        showContact: true,
        canEdit: false,
      })
    },
  )
})

describe('the commission change', () => {
  // The password holds "&", a blank and "=", each of which would garble a form body if it were
  // sent unencoded.
  const OWNER = { username: 'owner@example.in', password: 'p&w =1' }

  // The listing type varies because it decides the name of the amount field; the row is editable
  // and starts at zero with no direction.
  async function openOwned(listtype: string) {
    const { c, platform } = controllerWith({ credentials: OWNER })
    platform.http.on(
      'home/details',
      detailReply(
        { listtype },
        {
          listing_commission: [
            { canedit: 'yes', commission: '0', commission_in: 'days', commission_type: '' },
          ],
        },
      ),
    )
    c.listdetails('1001')
    await settle()
    return { c, platform }
  }

  // Rent is counted in days; Sale and Lease both use the percentage field.
  it.each([
    ['Rent', 'commission_in_days'],
    ['Sale', 'commission_in_per'],
    ['Lease', 'commission_in_per'],
  ])('a %s listing posts the form with %s, the stored credentials first', async (listtype, key) => {
    const { c, platform } = await openOwned(listtype)
    // The stored values, not the controller's copies made when it was built.
    await platform.credentials.save({ password: 'new pass' })
    // The first toggle opens the editor and the second closes it. What was entered in between must
    // survive the closing, as `updatePercentage` reads it afterwards.
    c.toggleEdit()
    c.detailCommissionEditor.amount = '12'
    c.detailCommissionEditor.type = 'out'
    c.toggleEdit()
    c.updatePercentage('1001', listtype)
    expect(c.loaders.homeload1).toBe(true)
    // The body is compared as one string, so the order of the fields is checked along with their
    // values.
    expect(lastRequest(platform)).toEqual({
      method: 'POST',
      url: LISTING,
      contentType: FORM_CONTENT_TYPE,
      body: `uname=owner%40example.in&token=new%20pass&listid=1001&${key}=12&commission_type=out`,
    })
  })

  it('sends the amount as typed and an empty direction when none is chosen', async () => {
    const { c, platform } = await openOwned('Rent')
    // The editor is filled from the record when the page loads, hence "0" and an empty type, and
    // it starts closed.
    expect(c.detailCommissionEditor).toEqual({ shown: false, amount: '0', type: '' })
    c.detailCommissionEditor.amount = ''
    c.updatePercentage('1001', 'Rent')
    // Both keys are sent even when their values are empty, and the blank in the password becomes
    // %20, not a plus sign.
    expect(lastRequest(platform).body).toBe(
      'uname=owner%40example.in&token=p%26w%20%3D1&listid=1001&commission_in_days=&commission_type=',
    )
  })

  it('"success" reloads the page without a banner; "error" shows its message and keeps the page', async () => {
    const { c, platform } = await openOwned('Rent')
    platform.http.on('api/v1/listing', jsonReply({ status: 'success', message: 'Saved' }))
    // Opening the listing has already made requests; counting from here leaves just those caused
    // by the change.
    const before = platform.http.requests.length
    c.updatePercentage('1001', 'Rent')
    await settle()
    // The query is cut off, so this shows the order of the two calls: the change first, then the
    // page address that serves the details.
    expect(
      platform.http.requests.slice(before).map((request) => request.url.split('?')[0]),
    ).toEqual([LISTING, `${location.origin}/rental-listings/mobile/android/index.php`])
    // The reply does carry the message "Saved", but a success is shown by the reloaded page alone.
    expect(c.banners).toEqual([])
    expect(c.loaders.homeload1).toBe(false)

    platform.http.on('api/v1/listing', jsonReply({ status: 'error', message: 'Not yours.' }))
    c.updatePercentage('1001', 'Rent')
    await settle()
    expect(c.banners.map(({ text, color }) => [text, color])).toEqual([['Not yours.', 'danger']])
    expect(c.loaders.homeload1).toBe(false)
    // The listing opened earlier is still the one in view after the refusal.
    expect(c.listdetailsView.listid).toBe('1001')
  })

  it.each([
    ['another status', jsonReply({ status: 'pending' })],
    ['no response', noResponse],
    ['an HTTP error', textReply('', 500)],
  ])('%s reloads nothing, ends the loader and says so', async (_, reply) => {
    const { c, platform } = await openOwned('Rent')
    platform.http.on('api/v1/listing', reply)
    const before = platform.http.requests.length
    c.updatePercentage('1001', 'Rent')
    await settle()
    // Exactly one more request, the change itself; a reload would have made it two.
    expect(platform.http.requests).toHaveLength(before + 1)
    expect(c.loaders.homeload1).toBe(false)
    expect(c.banners.map(({ text }) => text)).toEqual([FAILURE_TEXT])
  })
})
