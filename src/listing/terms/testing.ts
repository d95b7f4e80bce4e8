import { vi } from 'vitest'
import { controllerWith } from '@/testing/controller'
import type { ListingFields, PhotoEntry } from '@/editor/progress/types'
import type { FakePlatformOptions } from '@/platform/fake'
import type { Controller } from '@/controller'
import type { RentTerms, SaleTerms } from './termsFields'
import type { TermsPageState } from './termsState'

/** The listing API's `listing` address. */
export const LISTING_URL = `${location.origin}/api/v1/listing`

export { settle } from '@/testing/settle'

/** A photo of the list, sent or not. */
export function photo(url: string, isSent = 0, isHeader = 0): PhotoEntry {
  return { isHeader, url, isSent, imgId: isSent ? 7 : 0, key: 0, sending: false }
}

/** Fields of the listing in progress, the terms pages and their page state, by name. */
export type TermsTestFields = Partial<ListingFields & RentTerms & SaleTerms & TermsPageState>

/** Puts test values where each field lives (the terms pages' own, else the listing in progress). */
export function setFields(c: Controller, fields: TermsTestFields) {
  for (const [key, value] of Object.entries(fields)) {
    const home = [c.rentTerms, c.saleTerms, c.termsPage].find((state) => key in state)
    Object.assign(home ?? c.listingInProgress, { [key]: value })
  }
}

/** Every field of the listing in progress, the terms pages and their page state, in one object. */
export function fieldsOf(c: Controller): TermsTestFields {
  return { ...c.listingInProgress, ...c.rentTerms, ...c.saleTerms, ...c.termsPage }
}

/** Rent terms texts that pass the checks. */
export const RENT_TEXTS = {
  monthlyRentListDetails: '₹ 25,000',
  maintanceListDetails: '₹ 2,000',
  securityListDetails: '₹ 1,00,000',
  minmumListDetails: 'months 11',
  rentKelto: 'days 15',
} as const satisfies TermsTestFields

/** A controller whose listing in progress is a new property with filled rent terms. */
export function rentTermsController(options: FakePlatformOptions = {}) {
  const made = controllerWith({
    credentials: { username: 'owner@example.in', password: 'p&w =1' },
    ...options,
    stored: { propertyEdit: '0', ...options.stored },
  })
  made.c.startNewListing()
  setFields(made.c, {
    property_id: 501,
    property_name: '#12, Palm Grove',
    property_address: 'Indiranagar, Bengaluru',
    project_bhk: 2,
    selectedPhotos: [photo('file:///a.jpg', 1, 1)],
    mainHeader: 0,
    ...RENT_TEXTS,
    listing_description: 'Near the metro',
    date_code: '2025-01-31',
  })
  return made
}

/** The same listing on the sale terms page, entered from the wizard, its checks passing. */
export function saleTermsController(options: FakePlatformOptions = {}) {
  const made = rentTermsController(options)
  setFields(made.c, {
    listId_sale: 'property_id',
    sqftListDetails: 'Sq.Ft 1000',
    lotSizeListDetails: 'Sq.Ft 450',
    yearBuiltListDetails: '2015',
    reraIdGeneralDetails: 'PRM/KA/RERA/1251',
  })
  made.c.moveToSaleListing()
  setFields(made.c, {
    expectedPrise: '₹ 45,00,000',
    saleMaintenance: '₹ 3,000',
    salesKelto: '% 2',
  })
  return made
}

/** Puts stand-ins for the wizard's operations on the controller, each logging its call. */
export function editorStandIns(c: object, log: string[]) {
  const names = [
    'sendRemainingDetails1',
    'sendPropertyDetailsToServer',
    'sendAmenitiesToServer',
    'uploadImagesToServer',
    'askStoragePermission',
  ] as const
  const fns = Object.fromEntries(
    names.map((name) => [
      name,
      vi.fn((...args: unknown[]) => {
        const shown = args.map((arg) =>
          typeof arg === 'object' ? JSON.stringify(arg) : String(arg),
        )
        log.push([name, ...shown].join(' '))
      }),
    ]),
  )
  Object.assign(c, fns)
  return fns
}
