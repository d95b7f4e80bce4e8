import type { ListingMasterRecord } from '@wire/listing'
import { asRecord, list, rows, text } from '@/shell/server/reply'
import { formatNumberLikeRupees } from '@/shell/formats'
import { localDateText, localMonthText } from '../terms/dates'
import { RUPEE_PREFIX } from '../terms/masks'

// A listing's master record read defensively: any member may be missing or of another form,
// and a missing part fills nothing (no "undefined", "null" or NaN reaches a field).

type Section = Record<string, unknown> | null
type Member = keyof ListingMasterRecord

/** One photo of the record, its address already joined to the base. */
export interface MasterPhoto {
  url: string
  isHeader: string
  imgId: string | number
}

/** The record's `response` with each member as an object (null when missing). */
export interface ListingMaster {
  section(member: Member): Section
  photos: MasterPhoto[]
  preferences: string[]
  description: string
}

/** The reply's `response` record, or null when the reply has none. */
export function readListingMaster(data: unknown): ListingMaster | null {
  const response = asRecord(asRecord(data)?.response)
  if (!response) return null
  const section = (member: Member) => asRecord(response[member])
  const base = text(section('metaInfo'), 'baseImagesUrl') ?? ''
  const images = asRecord(section('images')?.waterMarkedFullImages)
  const photos = rows(list(images, 'additionalImages')).flatMap((row) => {
    const name = text(row, 'imageName')
    if (name === undefined || name === '') return []
    return [
      { url: base + name, isHeader: text(row, 'isHeader') ?? '0', imgId: idOf(row, 'imgid') ?? '' },
    ]
  })
  const preferences = list(response, 'preferences').filter(
    (word): word is string => typeof word === 'string',
  )
  return {
    section,
    photos,
    preferences,
    description: text(response, 'listingDescritpion') ?? '',
  }
}

/** A field of a section as text; "" when it is missing or not a word or number. */
export function field(section: Section, key: string): string {
  return text(section, key) ?? ''
}

/** An id as the server gave it (number or text), or undefined when there is none. */
export function idOf(section: Section, key: string): string | number | undefined {
  const value = section?.[key]
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : undefined
}

/** An object inside a section (such as `uds` of `propertyDetails`), or null. */
export function part(section: Section, key: string): Section {
  return asRecord(section?.[key])
}

/** A prefix and a value, or "" when there is no value to show behind it. */
export function prefixed(prefix: string, value: string): string {
  return value.trim() === '' ? '' : prefix + value
}

/** An amount as the money masks write it ("₹ 12,34,567"); "" without an amount. */
export function rupees(amount: string): string {
  const digits = amount.trim()
  return /^\d+(\.\d+)?$/.test(digits) ? RUPEE_PREFIX + formatNumberLikeRupees(digits) : ''
}

/** A Unix time in seconds as a day of the device's calendar; undefined for none or nonsense. */
export function availableDay(seconds: string): Date | undefined {
  const value = Number(seconds)
  if (seconds.trim() === '' || !Number.isFinite(value) || value === 0) return undefined
  const day = new Date(value * 1000)
  return Number.isNaN(day.getTime()) ? undefined : day
}

/** The rent date input's value of a record's date ("" for none). */
export function availableDateText(seconds: string): string {
  const day = availableDay(seconds)
  return day ? localDateText(day) : ''
}

/** The possession month input's value of a record's date ("" for none). */
export function availableMonthText(seconds: string): string {
  const day = availableDay(seconds)
  return day ? localMonthText(day) : ''
}

/** The display name over a terms page: "#unit, project", "#unit" or the project alone. */
export function displayName(unit: string | null | undefined, project: string | null | undefined) {
  const unitText = unit ?? ''
  const projectText = project ?? ''
  if (unitText === '') return projectText
  return projectText === '' ? `#${unitText}` : `#${unitText}, ${projectText}`
}

/** Whether the record's access type is "Manual" (an agent lets the visitor in). */
export const accessIsManual = (master: ListingMaster) =>
  field(master.section('listingMetaData'), 'propertyAccessType') === 'agent'

/** Whether the record is for internal use only. */
export const internalUse = (master: ListingMaster) =>
  field(master.section('listingMetaData'), 'internalUse') === '1'

/** Whether the lister pays the other side's agent ("I will pay ... Agent"). */
export const listerPays = (master: ListingMaster) =>
  field(master.section('mvxCommission'), 'commissionType') === 'in'

/** The record's commission as it was posted. */
export const commission = (master: ListingMaster) =>
  field(master.section('mvxCommission'), 'commission')

/** The record's super built-up area in whole feet, or undefined when it has none above 0. */
export function superBuiltupArea(master: ListingMaster): number | undefined {
  const details = master.section('propertyDetails')
  const area = Math.trunc(Number(field(part(details, 'propertySize'), 'superBuiltupArea')))
  return Number.isFinite(area) && area > 0 ? area : undefined
}
