import type { Pagination, SearchDetailedReply } from '@wire/discovery'
import { asRecord, list, rows, text, type ReplyData } from '@/shell/server/reply'
import type { ListingTile } from '../start/listingTile'
import type { ResultHeader } from './state'

// Reading the detailed search's reply: rows, total, header and the Filter page's options.
// A reply of any shape reads as empty lists and no total.

/** True for a reply that carries a list of rows (an empty list included). */
export const isListReply = (data: ReplyData): boolean => Array.isArray(asRecord(data)?.searchresult)

/** The `searchresult` rows. */
export const rowsOf = (data: ReplyData): ListingTile[] =>
  rows(list<SearchDetailedReply>(asRecord(data), 'searchresult'))

/** True for a row that the list can show as a card: one with a listing id. */
export const isShowableRow = (row: ListingTile): boolean => (text(row, 'listid') ?? '') !== ''

/**
 * What the list says beside its rows once a reply was read: nothing while a card shows or each
 * row says "No Results Found" (a total of 0); "No Results Found" once for a total of 0 without
 * rows; else that the rows that came could not be shown.
 */
export function listNotice(
  rows: readonly ListingTile[],
  total: number | undefined,
): 'none' | 'no-results' | 'unshowable' {
  if (rows.some(isShowableRow)) return 'none'
  if (total === 0) return rows.length > 0 ? 'none' : 'no-results'
  return 'unshowable'
}

/** The `allmarkers` rows. */
export const markersOf = (data: ReplyData): Record<string, unknown>[] =>
  rows(list<SearchDetailedReply>(asRecord(data), 'allmarkers'))

/** `pagination.totalresults`; absent when the reply has none. */
export function totalOf(data: ReplyData): number | undefined {
  const raw = text<Pagination>(asRecord(asRecord(data)?.pagination), 'totalresults')
  if (raw === undefined || raw.trim() === '') return undefined
  const value = Number(raw)
  return Number.isFinite(value) ? value : undefined
}

/** What later replies for the same map show. */
export const MAP_AREA: ResultHeader = { first: 'Map Area', second: '' }

/** The header of a map's first reply: the place from `fullloc`. */
export function placeHeader(data: ReplyData): ResultHeader {
  const parts = list<SearchDetailedReply>(asRecord(data), 'fullloc').map((part) =>
    typeof part === 'string' || typeof part === 'number' ? String(part) : '',
  )
  const second = parts.length > 2 ? `${parts[1]}, ${parts[2]}` : (parts[1] ?? '')
  return { first: parts[0] ?? '', second }
}
