/*
 * Checks the lines built for a result list card from one raw server row. Each table case lays a
 * small change over the shared `ROW`, so one outcome can be traced to the fields it names.
 */
import { describe, expect, it } from 'vitest'
import { resultCardLines } from './resultCard'

const ROW = {
  listid: 1001,
  ltimage: 'http://local/photos/villa-mint.svg',
  photonum: '3',
  userstatus: '1',
  wishstat: '0',
  feature: '1',
  listaddress2: 'Rao &amp; Sons Villa',
  listaddress1: 'Indiranagar, Bengaluru',
  bed: '3',
  homesize: '1,260 Sq.Ft',
  listprice: '27,000',
  type: '1',
  monthly_maintanence: '2,000',
  price_per_sqft: '21',
  isowner: 0,
  commissiontype: 'in',
  commissionin: 'days',
  commissionindays: '15',
  commissioninrs: '',
}

describe('a result card', () => {
  it('shows the row as the result list does', () => {
    expect(resultCardLines(ROW)).toEqual({
      listid: '1001',
      photo: 'http://local/photos/villa-mint.svg',
      photoCount: '3 photos',
      featured: true,
      title: 'Rao & Sons Villa',
      location: 'Indiranagar, Bengaluru',
      size: '3 BHK, 1,260 Sq.Ft',
      price: '27,000',
      maintenance: '₹2,000 maint',
      commission: { arrow: 'back', tone: 'green', text: '15 days' },
      heart: 'add',
    })
  })

  // The blank amount is tested before the type: the last case has a `price_per_sqft` of "21" and
  // still gives no line.
  it.each([
    [{ type: '0' }, '21 /Sq.Ft'],
    [{ monthly_maintanence: '' }, null],
    [{ monthly_maintanence: null }, null],
    [{ type: '0', monthly_maintanence: '' }, null],
  ])('with %j shows the maintenance line %j', (change, line) => {
    expect(resultCardLines({ ...ROW, ...change }).maintenance).toBe(line)
  })

  // In the first case one decoding gives "Rao &amp; Sons" and the second "Rao & Sons".
  it.each([
    ['Rao &amp;amp; Sons', 'Rao & Sons'],
    ['&lt;b&gt;Villa&lt;/b&gt; &#39;A&#39;', "<b>Villa</b> 'A'"],
    ['Plain', 'Plain'],
  ])('decodes the title %j twice, as the detail page does, to %j', (title, shown) => {
    expect(resultCardLines({ ...ROW, listaddress2: title }).title).toBe(shown)
  })

  // The "added" case relies on the `userstatus` "1" of `ROW`; the wish state counts only for a
  // signed-in viewer.
  it.each([
    [{ userstatus: '0' }, 'signin'],
    [{ wishstat: '1' }, 'added'],
    [{ userstatus: '' }, null],
  ])('with %j has the heart %j', (change, heart) => {
    expect(resultCardLines({ ...ROW, ...change }).heart).toBe(heart)
  })
})
