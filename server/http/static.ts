/*
 * Turns a request path into a file response from a folder. Bad encoding, a path outside the folder
 * and an unreadable file all give null, so the caller handles a single kind of miss.
 */
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
}

/** A file under `root` for a request path, or null; paths that climb out of `root` never match. */
export async function serveFile(root: string, requestPath: string): Promise<Response | null> {
  let relative: string
  try {
    // Decoding comes before `normalize`, so an encoded ".." is resolved too and meets the check
    // below.
    relative = decodeURIComponent(requestPath)
  } catch {
    return null
  }
  if (relative.endsWith('/')) relative += 'index.html'
  const file = normalize(join(root, relative))
  // The separator matters: with root `/a/dist`, the path `/a/dist-test/x` starts with the root's
  // text but lies outside it.
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return null
  try {
    if (!(await stat(file)).isFile()) return null
    const body = await readFile(file)
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
    return new Response(new Uint8Array(body), {
      headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' },
    })
  } catch {
    return null
  }
}
