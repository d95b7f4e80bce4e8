import { jsonReply } from '@/platform/fake'
import type { Row } from './record'

// A small `listingDetail` record for tests: a signed-in viewer of a rent listing without a
// lock, a commission card or an approval; each test adds what it is about.

/** The listing row, with the fields that a test changes on top. */
export const listingRow = (fields: Row = {}): Row => ({
  listid: '1001',
  mvid: 'MV1001',
  listtype: 'Rent',
  status: 'active',
  needapprove: 'no',
  reportproperty: 'no',
  featue: '0',
  address: 'Skyline Towers',
  address1: 'Indiranagar, Bengaluru',
  abtlist: 'A bright flat.',
  currencysymbol: '₹',
  listingprice: '27,000',
  listingprice_short: '27 K',
  monthly_maintanence: '2,000',
  cur_price_sqft: '21',
  securitycharge: '81,000',
  other_charge: '0',
  minlease: '11 months',
  beds: '3',
  homesize: '1,260 Sq.Ft',
  roomtype: 'Apartment',
  bathrooms: '3',
  floor_number: '9',
  stories: '14',
  total_car_parking: '1',
  lotsize: '0 Sq.ft',
  carpet_area: '1008',
  carpet_area_unit: 'Sq.Ft',
  rera_id: '',
  rera_price_sqft: '',
  hide_project: '0',
  approx_location: '0',
  possession_history: 'resale',
  possession_status: '',
  ownership: 'freehold',
  possession_date: '',
  yearbulit: '2011',
  photonum: '3',
  owneragentimage: '',
  owneragentfname: 'Vikram',
  owneragentphone: '9876500002',
  lat: '12.97285',
  longs: '77.640004',
  ...fields,
})

/** A whole record: the listing row and the lists, each replaceable. */
export const detailRecord = (listing: Row = {}, lists: Record<string, unknown> = {}) => ({
  listdetails: [listingRow(listing)],
  amenities: [{ type: 'Lift' }],
  keyfeature: [{ icon: 'facing', type: 'East facing' }],
  mainimage: [{ url: 'https://photos.test/a.jpg' }],
  listimage: [
    { url: 'https://photos.test/a.jpg' },
    { url: 'https://photos.test/b.jpg' },
    { url: 'https://photos.test/c.jpg' },
  ],
  userstatus: [{ userstatus: '1', wishstat: '0', listid: '1001' }],
  ...lists,
})

/** The record as the server's reply. */
export const detailReply = (listing: Row = {}, lists: Record<string, unknown> = {}) =>
  jsonReply(detailRecord(listing, lists))

export { settle } from '@/testing/settle'
