import type { ProjectMatch } from '@wire/editorProjects'
import { asRecord, list, type ReplyData } from '@/shell/server/reply'
import type { ListingInProgress } from '../progress/types'

// Reading `search/projectnearby` replies without trusting their shape.

/** One project row as the project list shows and hands it on. */
export type ProjectRow = ProjectMatch

const field = (row: Record<string, unknown>, key: string): string | number => {
  const value = row[key]
  return typeof value === 'string' || typeof value === 'number' ? value : ''
}

const optional = (row: Record<string, unknown>, key: string): string | number | undefined => {
  const value = row[key]
  return typeof value === 'string' || typeof value === 'number' ? value : undefined
}

/** A reply row as a project; fields of another type read as empty. */
export function projectRow(value: unknown): ProjectRow | null {
  const row = asRecord(value)
  if (!row) return null
  const amenities = asRecord(row.amenities)
  const mapped = Array.isArray(amenities?.mapped)
    ? amenities.mapped.flatMap((entry) => {
        const id = asRecord(entry)?.amenityid
        return typeof id === 'string' || typeof id === 'number' ? [{ amenityid: id }] : []
      })
    : undefined
  const pincode = optional(row, 'pincode')
  return {
    projectid: field(row, 'projectid'),
    title: String(field(row, 'title')),
    image: String(field(row, 'image')),
    locality: String(field(row, 'locality')),
    city: String(field(row, 'city')),
    amenities: mapped ? { mapped } : {},
    year_built: field(row, 'year_built'),
    no_floors: field(row, 'no_floors'),
    rera_id: String(field(row, 'rera_id')),
    carpet_per: field(row, 'carpet_per'),
    uds_per: field(row, 'uds_per'),
    latitude: optional(row, 'latitude'),
    longitude: optional(row, 'longitude'),
    pincode: pincode === undefined ? undefined : String(pincode),
  }
}

/** The rows and count of a reply; a reply without `result` gives an empty list. */
export function projectReply(data: ReplyData): { rows: ProjectRow[]; count: string | number } {
  const record = asRecord(data)
  const rows = list(record, 'result').flatMap((value) => projectRow(value) ?? [])
  const count = record?.count
  return { rows, count: typeof count === 'string' || typeof count === 'number' ? count : '' }
}

/**
 * A search reply's rows and count, or null when the reply failed or has no `result` list
 * (which is no list: the page keeps what it showed and says so).
 */
export function projectListOf(
  reply: { ok: true; data: ReplyData } | { ok: false; status: number },
): { rows: ProjectRow[]; count: string | number } | null {
  if (!reply.ok || !Array.isArray(asRecord(reply.data)?.result)) return null
  return projectReply(reply.data)
}

/** A new project list forgets the project chosen before and its map address. */
export function forgetProjectPlace(lip: ListingInProgress): void {
  lip.project_id = ''
  lip.project_lat = ''
  lip.project_long = ''
  lip.project_address = ''
  lip.project_pincode = ''
}

/** A count that means no project was found (the text "0" or the number). */
export function noProjectFound(count: string | number): boolean {
  return count !== '' && Number(count) === 0
}
