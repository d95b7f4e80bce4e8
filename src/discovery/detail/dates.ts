import { field, type Row } from './record'

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const

/** The possession-date flag and the two date texts of a listing row. */
export interface PossessionDates {
  /** On when the possession instant is now or later. */
  shown: boolean
  /** "MMMM YYYY", for a sale listing. */
  saleText: string
  /** "DD MMMM", for any other listing. */
  rentText: string
}

const NONE: PossessionDates = { shown: false, saleText: '', rentText: '' }

/** The dates from `possession_date_timestamp` (Unix seconds), in the device's time zone. */
export function possessionDates(row: Row | undefined, now: number): PossessionDates {
  const stamp = field(row, 'possession_date_timestamp').trim()
  if (stamp === '' || !Number.isFinite(Number(stamp))) return NONE
  const instant = Number(stamp) * 1000
  const date = new Date(instant)
  if (Number.isNaN(date.getTime())) return NONE
  const month = MONTHS[date.getMonth()] ?? ''
  return {
    shown: instant >= now,
    saleText: `${month} ${String(date.getFullYear()).padStart(4, '0')}`,
    rentText: `${String(date.getDate()).padStart(2, '0')} ${month}`,
  }
}
