import type { ImageAddPayload, StatusEnvelope } from '../../wire/editor'
import type { Db, User } from '../db'
import { bodyFields, envelope, type ListingRequest } from '../http/listingApi'
import { imageAddress, ownProperty, type StoredImage, type StoredProperty } from './properties'

// The wizard's photos: uploads (multipart), the header mark, deletion, and the files served
// back at the address the server gives (`uploads/<file>` of the listing API).

/** The largest photo the server takes. */
const MAX_BYTES = 5 * 1024 * 1024
/** The file types the server keeps, by content type, with the extension it names them by. */
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
}
const SERVED_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
}

const formText = (form: FormData | undefined, key: string) => {
  const value = form?.get(key)
  return typeof value === 'string' ? value : undefined
}

function imageOf(db: Db, user: User, imgid: unknown) {
  for (const property of db.editor.properties) {
    if (property.ownerId !== user.id) continue
    const image = property.images.find((item) => String(item.id) === String(imgid))
    if (image) return { property, image }
  }
  return undefined
}

// A sample photo replaced by an upload becomes an upload, under the same id and position.
function replaceImage(property: StoredProperty, image: StoredImage, next: StoredImage) {
  property.images.splice(property.images.indexOf(image), 1, next)
}

function makeHeader(property: StoredProperty, image: StoredImage) {
  for (const other of property.images) other.isDefault = other === image ? 1 : 0
}

// Keeps the file part's bytes under a name the server makes (never the sender's name).
async function keepFile(
  db: Db,
  id: number,
  file: FormDataEntryValue | null,
): Promise<{ name: string } | { problem: string }> {
  if (!(file instanceof File)) return { problem: 'Please attach the photo as "files".' }
  const extension = IMAGE_TYPES[file.type.toLowerCase()]
  if (!extension) return { problem: 'Only JPEG, PNG and WebP photos can be uploaded.' }
  if (file.size === 0 || file.size > MAX_BYTES)
    return { problem: 'The photo is empty or too large.' }
  const name = `${id}.${extension}`
  // Served under the standard type of its kind, whichever spelling the upload named.
  const type = SERVED_TYPES[extension] ?? file.type
  db.editor.files.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type })
  return { name }
}

/** POST `images/add`: one photo of the user's property, at the position the app sent. */
export async function addImage(request: ListingRequest) {
  const { db, form } = request
  const user = db.findUser(formText(form, 'uname'), formText(form, 'token'))
  if (!user) return envelope('error', 'Please sign in again.')
  const property = ownProperty(db, user, formText(form, 'property_id'))
  if (!property) return envelope('error', 'No such property.')
  const key = Number(formText(form, 'unique_key'))
  if (!Number.isInteger(key) || key < 0) return envelope('error', 'unique_key must be a position.')
  const isDefault = formText(form, 'is_default') === '1' ? 1 : 0
  const id = db.editor.nextImageId++
  const kept = await keepFile(db, id, form?.get('files') ?? null)
  if ('problem' in kept) return envelope('error', kept.problem)
  const image: StoredImage = { id, key, isDefault, file: kept.name }
  property.images.push(image)
  if (isDefault) makeHeader(property, image)
  const answer = {
    status: 'success',
    message: 'Image uploaded successfully.',
    response: { files: { unique_key: key, imageId: id, url: imageAddress(request.origin, image) } },
  } satisfies StatusEnvelope<ImageAddPayload>
  return { ...answer }
}

/** POST `images/update`: the header mark (multipart with the file again, or JSON). */
export async function updateImage(request: ListingRequest) {
  const { db, form } = request
  const fields: Record<string, unknown> = form ? {} : bodyFields(request)
  form?.forEach((field, key) => {
    if (typeof field === 'string') fields[key] = field
  })
  const value = (key: string) => {
    const field = fields[key]
    return typeof field === 'string' || typeof field === 'number' ? String(field) : undefined
  }
  const user = db.findUser(value('uname'), value('token'))
  if (!user) return envelope('error', 'Please sign in again.')
  const found = imageOf(db, user, value('imgid'))
  if (!found) return envelope('error', 'No such image.')
  if (form) {
    const kept = await keepFile(db, found.image.id, form.get('files'))
    if ('problem' in kept) return envelope('error', kept.problem)
    if ('file' in found.image && found.image.file !== kept.name) {
      db.editor.files.delete(found.image.file)
    }
    const { id, key, isDefault } = found.image
    replaceImage(found.property, found.image, { id, key, isDefault, file: kept.name })
  }
  const image = found.property.images.find((item) => item.id === found.image.id) ?? found.image
  if (value('is_default') === '1') makeHeader(found.property, image)
  return envelope('success', 'Image updated successfully.')
}

/** GET `images/delete`: removes one of the user's photos. */
export function deleteImage(request: ListingRequest) {
  const { db, query } = request
  const user = db.findUser(query.get('uname'), query.get('token'))
  if (!user) return envelope('error', 'Please sign in again.')
  const found = imageOf(db, user, query.get('imgid'))
  if (!found) return envelope('error', 'No such image.')
  found.property.images.splice(found.property.images.indexOf(found.image), 1)
  if ('file' in found.image) db.editor.files.delete(found.image.file)
  return envelope('success', 'Image deleted successfully.')
}

/** GET `uploads/<file>`: a kept photo's bytes. */
export function serveImage(request: ListingRequest) {
  const name = request.path.slice('uploads/'.length)
  const file = request.db.editor.files.get(name)
  if (!file) return new Response('Not found', { status: 404 })
  return new Response(new Uint8Array(file.bytes), {
    headers: { 'Content-Type': file.type, 'Cache-Control': 'no-cache' },
  })
}
