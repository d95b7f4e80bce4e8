/*
 * Checks the listing bodies that the field tables produce from two sample inputs, one for rent and
 * one for sale. Key order and values are tested apart, because `toEqual` ignores the order of an
 * object's keys. The samples are shared by the tests, so a test that needs another value spreads a
 * copy and leaves the original as it is.
 */
import { describe, expect, it } from 'vitest'
import {
  buildBody,
  commissionChangeFields,
  RENT_EDIT,
  RENT_NEW,
  RENT_SAVED,
  saleBody,
  unlistBody,
  type RentTermsInput,
  type SaleTermsInput,
} from './bodies'

/**
 * The ticks cover more than booleans: 'yes' and `undefined` must both be sent as 0, since only
 * `true` counts. Maintenance holds the bare sign with its blank, the text a tap leaves behind.
 */
const rent: RentTermsInput = {
  property_id: 77,
  listForRentOrSaleParem: 1,
  monthlyRentListDetails: '₹ 12,34,567',
  maintanceListDetails: '₹ ',
  securityListDetails: '₹ 50,000',
  minmumListDetails: 'months 11',
  date_code: '2017-12-31',
  rentKelto: 'days 15',
  listing_description: '  Sunny  ',
  vegOnlyBoolean: true,
  petsAllowedBoolean: false,
  bachelorsAllowedBoolean: 'yes',
  corporateBoolean: undefined,
  agentBoolean: true,
  digitalBoolean: false,
  InternalValueBoolean: true,
}

/**
 * `property_id` is a string here and a number in the rent sample; both pass through unchanged.
 */
const sale: SaleTermsInput = {
  property_id: '88',
  expectedPrise: '₹ 12,34,567',
  saleMaintenance: '₹ 3,000',
  saleOtherCharges: '₹ ',
  saleRareprice: 'Sq.Ft 1200',
  dateSalePosession: '2018-03',
  salesKelto: '% 2',
  sales_listing_description: 'Corner flat',
  checkUDSForSale: 'Sq.Ft 450',
  priseInclusiveBoolean: true,
  priceExcludesBoolean: false,
  newPropertyBoolean: true,
  underConstructionBoolean: false,
  leaseholdBoolean: true,
  agentBoolean1: false,
  digitalBoolean1: true,
  InternalValueSalesBoolean: false,
}

/**
 * The run of keys that all three rent bodies share; what differs is the id key and whether
 * `listing_type` stands before or after this run.
 */
const RENT_KEYS = [
  'description',
  'listing_price',
  'maintenence',
  'deposit',
  'lease_period',
  'date_available',
  'veg_only',
  'pets_allowed',
  'bachelor_ok',
  'corporate_only',
  'commission_in_days',
  'commission_type',
  'access_type',
]
/**
 * The keys that close both sale bodies. The two differ earlier, in the id key and in whether
 * `excludes_stamps_reg` stands before or after the possession pair.
 */
const SALE_TAIL = [
  'ownership',
  'commission_in_per',
  'commission_type',
  'access_type',
  'description',
  'other_charges',
  'rera_price_sqft',
  'uds',
  'user_published',
  'internal_use',
]

describe('listing terms bodies', () => {
  it.each([
    [
      'rent-new',
      buildBody(RENT_NEW, rent),
      ['property_id', 'listing_type', ...RENT_KEYS, 'internal_use', 'user_published'],
    ],
    [
      'rent-edit',
      buildBody(RENT_EDIT, rent),
      ['listid', 'listing_type', ...RENT_KEYS, 'internal_use', 'user_published'],
    ],
    [
      'rent-saved',
      buildBody(RENT_SAVED, rent),
      ['property_id', ...RENT_KEYS, 'listing_type', 'internal_use', 'user_published'],
    ],
    [
      'sale, listid',
      saleBody('listid', sale),
      [
        'listid',
        'listing_type',
        'listing_price',
        'maintenence',
        'date_available',
        'includes_plc_parking',
        'possession_history',
        'possession_status',
        'excludes_stamps_reg',
        ...SALE_TAIL,
      ],
    ],
    [
      'sale, property_id',
      saleBody('property_id', sale),
      [
        'property_id',
        'listing_type',
        'listing_price',
        'maintenence',
        'date_available',
        'includes_plc_parking',
        'excludes_stamps_reg',
        'possession_history',
        'possession_status',
        ...SALE_TAIL,
      ],
    ],
    ['unlist', unlistBody(5), ['listid', 'list_status']],
  ])('%s keeps its key order', (_, body, keys) => {
    // `Object.keys` gives string keys in the order they were inserted, which is the order of the
    // table, so moving a table row fails here even when the values stay right.
    expect(Object.keys(body)).toEqual(keys)
  })

  it('rent fields lose the first prefix only, the blank behind it stays', () => {
    // Each prefix goes without its blank: 'months 11' becomes ' 11' and '₹ ' becomes ' '. The
    // description is not trimmed, and the date turns from 2017-12-31 into 31-12-2017.
    expect(buildBody(RENT_NEW, rent)).toEqual({
      property_id: 77,
      listing_type: 1,
      description: '  Sunny  ',
      listing_price: ' 12,34,567',
      maintenence: ' ',
      deposit: ' 50,000',
      lease_period: ' 11',
      date_available: '31-12-2017',
      veg_only: 1,
      pets_allowed: 0,
      bachelor_ok: 0,
      corporate_only: 0,
      commission_in_days: ' 15',
      commission_type: 'out',
      access_type: 'agent',
      internal_use: 1,
      user_published: 1,
    })
    // Only the saved-property table reads the handed-over type; the new and edit tables send a
    // fixed 1.
    expect(buildBody(RENT_SAVED, { ...rent, listForRentOrSaleParem: 3 }).listing_type).toBe(3)
  })

  it('sale fields lose the sign with its blank; an empty possession month sends ""', () => {
    // The two "Sq.Ft" fields differ: `rera_price_sqft` keeps the blank (' 1200') while `uds` loses
    // it ('450'), so their prefixes can't be merged. A possession month is sent as its first day,
    // 2018-03 as 01-03-2018.
    expect(saleBody('property_id', sale)).toEqual({
      property_id: '88',
      listing_type: 0,
      listing_price: '12,34,567',
      maintenence: '3,000',
      date_available: '01-03-2018',
      includes_plc_parking: 1,
      excludes_stamps_reg: 0,
      possession_history: 'new',
      possession_status: 'ready_to_move',
      ownership: 'leasehold',
      commission_in_per: '2',
      commission_type: 'in',
      access_type: 'smartlock',
      description: 'Corner flat',
      other_charges: '',
      rera_price_sqft: ' 1200',
      uds: '450',
      user_published: 1,
      internal_use: 0,
    })
    // The empty month is caught before the date formatter is called, and the key is still sent.
    expect(saleBody('listid', { ...sale, dateSalePosession: '' }).date_available).toBe('')
  })

  it.each([
    ['Rent', 'commission_in_days'],
    ['Sale', 'commission_in_per'],
  ])('the commission change of a %s listing sends %s as typed', (listType, key) => {
    // The result is a list of pairs, so `toEqual` checks their order as well. No prefix is
    // stripped from the amount, and an empty type is still sent.
    expect(commissionChangeFields({ listid: '9', listType, amount: '12', type: '' })).toEqual([
      ['listid', '9'],
      [key, '12'],
      ['commission_type', ''],
    ])
  })
})
