import type { PageRequest, PageRoutes } from '../http/pageApi'
import type { ProjectMatch, ProjectNearbyReply } from '../../wire/editorProjects'
import type { Project } from './records'

export type { Project }

// Housing projects that the wizard offers near a position or by name (`search/projectnearby`).

/** A project as the server keeps it. */

/** How far "nearby" reaches around the position. */
export const NEARBY_KM = 5
/** The most rows a reply carries, whatever the request asks. */
const MAX_LIMIT = 10

/** The fixture projects, fresh for each start and each test reset. */

const distanceKm = (lat1: number, lng1: number, lat2: number, lng2: number) => {
  const rad = Math.PI / 180
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad)
  const y = (lat2 - lat1) * rad
  return Math.sqrt(x * x + y * y) * 6371
}

/** The projects within reach of a position, nearest first. */
export function projectsNear(projects: readonly Project[], lat: number, lng: number): Project[] {
  return projects
    .map((project) => ({ project, km: distanceKm(lat, lng, project.lat, project.lng) }))
    .filter(({ km }) => km <= NEARBY_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ project }) => project)
}

/** The projects whose title holds the text (any case); an empty text finds none. */
export function projectsNamed(projects: readonly Project[], key: string): Project[] {
  const wanted = key.trim().toLowerCase()
  if (wanted === '') return []
  return projects
    .filter((project) => project.title.toLowerCase().includes(wanted))
    .sort((a, b) => {
      const aStarts = a.title.toLowerCase().startsWith(wanted)
      const bStarts = b.title.toLowerCase().startsWith(wanted)
      return aStarts === bStarts ? a.title.localeCompare(b.title) : aStarts ? -1 : 1
    })
}

/** A project as a reply row. */
export function projectRow(project: Project, origin: string): ProjectMatch {
  return {
    projectid: project.projectid,
    title: project.title,
    image: `${origin}/photos/${project.image}`,
    locality: project.locality,
    city: project.city,
    amenities: project.amenities
      ? { mapped: project.amenities.map((amenityid) => ({ amenityid })) }
      : {},
    year_built: project.year_built,
    no_floors: project.no_floors,
    rera_id: project.rera_id,
    carpet_per: project.carpet_per,
    uds_per: project.uds_per,
    latitude: project.lat,
    longitude: project.lng,
    pincode: project.pincode,
  }
}

const limitOf = (text: string | null) => {
  const limit = Number(text)
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_LIMIT) : 3
}

/** `search/projectnearby`&lat=&long=&limit= (nearby) or &limit=&key= (by name). */
function projectNearby(request: PageRequest) {
  const { tails, db, origin } = request
  const key = tails.get('key')
  let found: Project[] = []
  if (key !== null) {
    found = projectsNamed(db.projects, key)
  } else {
    const lat = Number(tails.get('lat'))
    const lng = Number(tails.get('long'))
    // "0" is the device position before the watch has one: nothing is near it.
    if (tails.get('lat') && tails.get('long') && Number.isFinite(lat) && Number.isFinite(lng))
      found = projectsNear(db.projects, lat, lng)
  }
  const rows = found.slice(0, limitOf(tails.get('limit'))).map((p) => projectRow(p, origin))
  return { result: rows, count: rows.length } satisfies ProjectNearbyReply
}

export const projectPageRoutes = {
  'GET search/projectnearby': projectNearby,
} satisfies PageRoutes
