import { readFileSync } from 'node:fs'
import type { APIRequestContext, Page } from '@playwright/test'
import type { PropertyPart } from '../../wire/editor'
import type { RentSavedBody, SaleNewBody, TermsCredentials } from '../../wire/listing'
import { expect, shownPage, signInAs } from './fixtures'

// The owner's saved property and listings, posted as the wizard and the terms pages post them.

export const OWNER = { email: 'owner@example.in', password: 'owner-pass-1' }
const CREDENTIALS = { uname: OWNER.email, token: OWNER.password }
const PHOTO = readFileSync(new URL('./photos/powai.jpg', import.meta.url))

/** A property saved through the wizard's posts, with its general details and one photo. */
export async function saveProperty(request: APIRequestContext, url: string): Promise<number> {
  const created = (await (
    await request.post(`${url}/api/v1/property`, {
      data: { ...CREDENTIALS, property_type: 3 } satisfies PropertyPart<'firstType'>,
    })
  ).json()) as { response: { property?: { propId: number } } }
  const propertyId = created.response.property?.propId
  if (propertyId === undefined) throw new Error('the property was not saved')
  await request.post(`${url}/api/v1/property`, {
    data: {
      ...CREDENTIALS,
      property_id: propertyId,
      project_name: 'Maple Court',
      latitude: 12.9784,
      longitude: 77.6408,
      configuration: 2,
      homesize: '1100',
    } satisfies PropertyPart<'generalDetails'>,
  })
  await request.post(`${url}/api/v1/images/add`, {
    multipart: {
      ...CREDENTIALS,
      property_id: String(propertyId),
      unique_key: '0',
      is_default: '1',
      files: { name: 'powai.jpg', mimeType: 'image/jpeg', buffer: PHOTO },
    },
  })
  return propertyId
}

/** A listing body after the credentials that lead it. */
type Terms<B> = Omit<B, keyof TermsCredentials>

async function postListing(
  request: APIRequestContext,
  url: string,
  terms: Terms<RentSavedBody> | Terms<SaleNewBody>,
) {
  const listed = (await (
    await request.post(`${url}/api/v1/listing`, { data: { ...CREDENTIALS, ...terms } })
  ).json()) as { response: { listid?: number } }
  if (listed.response.listid === undefined) throw new Error('the listing was not posted')
  return listed.response.listid
}

/** The saved property listed for rent as the rent terms page posts it; gives the listing id. */
export function listForRent(request: APIRequestContext, url: string, propertyId: number) {
  return postListing(request, url, {
    property_id: propertyId,
    description: 'Corner flat',
    listing_price: ' 31,000',
    maintenence: ' 1,500',
    deposit: ' 1,00,000',
    lease_period: ' 11',
    date_available: '01-02-2027',
    veg_only: 0,
    pets_allowed: 1,
    bachelor_ok: 0,
    corporate_only: 0,
    commission_in_days: ' 10',
    commission_type: 'out',
    access_type: 'agent',
    listing_type: 1,
    internal_use: 0,
    user_published: 1,
  } satisfies Terms<RentSavedBody>)
}

/** The saved property listed for sale as the sale terms page posts it; gives the listing id. */
export function listForSale(request: APIRequestContext, url: string, propertyId: number) {
  return postListing(request, url, {
    property_id: propertyId,
    listing_type: 0,
    listing_price: '55,00,000',
    maintenence: '3,000',
    date_available: '',
    includes_plc_parking: 1,
    excludes_stamps_reg: 1,
    possession_history: 'resale',
    possession_status: 'ready_to_move',
    ownership: 'freehold',
    commission_in_per: '2',
    commission_type: 'in',
    access_type: 'agent',
    description: '',
    other_charges: '',
    rera_price_sqft: '',
    uds: '450',
    user_published: 1,
    internal_use: 0,
  } satisfies Terms<SaleNewBody>)
}

/** Signs the owner in from the start page. */
export async function signIn(app: Page, url: string) {
  await app.goto(`${url}/`)
  await expect(shownPage(app, 'index')).toBeVisible()
  await signInAs(app, OWNER.email, OWNER.password)
  await expect(shownPage(app, 'index').locator('.listing-card').first()).toBeVisible()
}
