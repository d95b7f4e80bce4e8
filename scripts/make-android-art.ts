// Draws the launcher icons and splash pictures (a white house on the brand blue) into
// www/icon/android and www/splash/android, and copies them into the Android project's
// resources. Run: npx tsx scripts/make-android-art.ts
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

/**
 * Resolves against this script, not the working directory. A trailing slash is kept, so file names
 * can be appended directly.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))
const RES = here('../android/app/src/main/res/')
const BRAND: Rgb = [0x0b, 0x6e, 0x99]
const WHITE: Rgb = [0xff, 0xff, 0xff]

type Rgb = [number, number, number]
type Point = [number, number]

/** A picture as RGBA bytes, drawn by filling polygons. */
class Canvas {
  /**
   * Four bytes per pixel, row by row from the top: pixel (x, y) starts at (y * width + x) * 4.
   */
  readonly pixels: Uint8Array
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb | null,
  ) {
    // The array starts as zeros, so with a null background the pixels not drawn on stay fully
    // transparent.
    this.pixels = new Uint8Array(width * height * 4)
    if (background)
      this.fill(
        [
          [0, 0],
          [width, 0],
          [width, height],
          [0, height],
        ],
        background,
      )
  }

  /** Fills a polygon (even-odd rule), sampling each pixel's centre. */
  fill(points: Point[], colour: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      const cy = y + 0.5
      // The x positions where the polygon's edges cross the line through this row's pixel centres.
      const crossings: number[] = []
      points.forEach(([x1, y1], i) => {
        // The modulo joins the last point to the first, so callers need not repeat the first
        // point.
        const [x2, y2] = points[(i + 1) % points.length] ?? [x1, y1]
        // One end of the edge counts and the other does not, so a corner lying exactly on the line
        // is not counted twice where the outline passes through it. Horizontal edges never match,
        // which keeps the division below from dividing by zero.
        if ((y1 <= cy && y2 > cy) || (y2 <= cy && y1 > cy)) {
          crossings.push(x1 + ((cy - y1) / (y2 - y1)) * (x2 - x1))
        }
      })
      crossings.sort((a, b) => a - b)
      // Sorted crossings pair up as entry and exit; the stretches between pairs are outside the
      // shape.
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        const [left = 0, right = 0] = crossings.slice(k, k + 2)
        // A pixel is filled when its centre lies between the crossings: 10.2 to 13.6 gives pixels
        // 10 to 13. The clamping keeps a shape that passes the edge from writing into the
        // neighbouring row.
        const from = Math.max(0, Math.ceil(left - 0.5))
        const to = Math.min(this.width - 1, Math.floor(right - 0.5))
        for (let x = from; x <= to; x++) {
          const at = (y * this.width + x) * 4
          // Pixels are replaced, not blended, so a later fill covers an earlier one and edges are
          // hard.
          this.pixels.set([...colour, 255], at)
        }
      }
    }
  }

  /**
   * PNG wants each row preceded by a filter byte, hence width * 4 + 1 bytes per row; filter 0
   * leaves the row's bytes as they are.
   */
  png(): Buffer {
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height)
    for (let y = 0; y < this.height; y++) {
      rows[y * (this.width * 4 + 1)] = 0
      rows.set(
        this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4),
        y * (this.width * 4 + 1) + 1,
      )
    }
    const header = Buffer.alloc(13)
    header.writeUInt32BE(this.width, 0)
    header.writeUInt32BE(this.height, 4)
    // Eight bits per channel, colour type 6 (RGBA), then the standard compression, the standard
    // filtering and no interlacing.
    header.set([8, 6, 0, 0, 0], 8)
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ])
  }
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/**
 * The bitwise CRC-32 that PNG uses, lowest bit first. JavaScript's bit operators give signed
 * numbers, so the last shift makes the result unsigned; writeUInt32BE throws on a negative value.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff
  for (const byte of bytes) {
    crc ^= byte
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1
  }
  return (crc ^ 0xffffffff) >>> 0
}

/** A house of the given size centred on (cx, cy): roof, walls and a door cut out. */
function drawHouse(canvas: Canvas, cx: number, cy: number, size: number, colour: Rgb, door: Rgb) {
  // Points are given as fractions of half the size, so the house spans exactly `size` from eave to
  // eave and from ridge to ground.
  const s = size / 2
  canvas.fill(
    [
      [cx - s, cy - s * 0.05],
      [cx, cy - s],
      [cx + s, cy - s * 0.05],
    ],
    colour,
  )
  // The walls start a little above the roof's lower edge, so the two shapes overlap and leave no
  // gap.
  canvas.fill(
    [
      [cx - s * 0.72, cy - s * 0.1],
      [cx + s * 0.72, cy - s * 0.1],
      [cx + s * 0.72, cy + s],
      [cx - s * 0.72, cy + s],
    ],
    colour,
  )
  // The door is painted over the wall in an opaque colour, so on a transparent canvas it is not a
  // hole.
  canvas.fill(
    [
      [cx - s * 0.18, cy + s * 0.35],
      [cx + s * 0.18, cy + s * 0.35],
      [cx + s * 0.18, cy + s],
      [cx - s * 0.18, cy + s],
    ],
    door,
  )
}

function icon(size: number): Buffer {
  const canvas = new Canvas(size, size, BRAND)
  drawHouse(canvas, size / 2, size / 2, size * 0.56, WHITE, BRAND)
  return canvas.png()
}

// The adaptive icon's foreground: the house alone within the 66 % safe zone.
function foreground(size: number): Buffer {
  // No background: around the house the picture is transparent. At size 108 the house is 43.2
  // wide.
  const canvas = new Canvas(size, size, null)
  drawHouse(canvas, size / 2, size / 2, size * 0.4, WHITE, BRAND)
  return canvas.png()
}

function splash(width: number, height: number): Buffer {
  const canvas = new Canvas(width, height, BRAND)
  // Sized by the shorter side, so a picture and its turned version have the same house: 480 by 800
  // gives 144 either way.
  drawHouse(canvas, width / 2, height / 2, Math.min(width, height) * 0.3, WHITE, BRAND)
  return canvas.png()
}

// Density: launcher icon size, adaptive foreground size.
const ICONS: Record<string, Point> = {
  mdpi: [48, 108],
  hdpi: [72, 162],
  xhdpi: [96, 216],
  xxhdpi: [144, 324],
}
// Portrait width x height per density; landscape is the same turned, except xxhdpi.
const SPLASHES: Record<string, Point> = {
  ldpi: [200, 320],
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
}

/**
 * Creates the folder first; the path must contain a slash, since the folder is what comes before
 * the last one.
 */
function write(path: string, data: Buffer) {
  mkdirSync(path.slice(0, path.lastIndexOf('/')), { recursive: true })
  writeFileSync(path, data)
}

const ICON_DIR = here('../www/icon/android/')
const SPLASH_DIR = here('../www/splash/android/')
write(`${ICON_DIR}icon.png`, icon(192))
for (const [density, [size, foregroundSize]] of Object.entries(ICONS)) {
  write(`${ICON_DIR}icon-${density}.png`, icon(size))
  write(`${ICON_DIR}foreground-${density}.png`, foreground(foregroundSize))
}
write(`${SPLASH_DIR}splash.png`, splash(480, 800))
for (const [density, [w, h]] of Object.entries(SPLASHES)) {
  write(`${SPLASH_DIR}splash-port-${density}.png`, splash(w, h))
  // Width and height swap for landscape. The copy loop at the end skips the same density, and the
  // two must agree or the copy finds no source.
  if (density !== 'xxhdpi') write(`${SPLASH_DIR}splash-land-${density}.png`, splash(h, w))
}

// The Android project takes exactly these densities; the generator's others go.
for (const folder of [
  'mipmap-xxxhdpi',
  'drawable-port-xxxhdpi',
  'drawable-land-xxxhdpi',
  'drawable-land-xxhdpi',
]) {
  // With force, a folder that is already gone is no error, so the script can run again.
  rmSync(`${RES}${folder}`, { recursive: true, force: true })
}
rmSync(`${RES}drawable-v24/ic_launcher_foreground.xml`, { force: true })
// Copies from the files written above, so this must come after them. The round icon gets the same
// square picture as the plain one.
for (const density of Object.keys(ICONS)) {
  const dir = `${RES}mipmap-${density}/`
  mkdirSync(dir, { recursive: true })
  copyFileSync(`${ICON_DIR}icon-${density}.png`, `${dir}ic_launcher.png`)
  copyFileSync(`${ICON_DIR}icon-${density}.png`, `${dir}ic_launcher_round.png`)
  copyFileSync(`${ICON_DIR}foreground-${density}.png`, `${dir}ic_launcher_foreground.png`)
}
// This folder is not created here, so it must already exist in the Android project.
copyFileSync(`${SPLASH_DIR}splash.png`, `${RES}drawable/splash.png`)
for (const density of Object.keys(SPLASHES)) {
  for (const turn of ['port', 'land']) {
    const from = `${SPLASH_DIR}splash-${turn}-${density}.png`
    if (turn === 'land' && density === 'xxhdpi') continue
    mkdirSync(`${RES}drawable-${turn}-${density}`, { recursive: true })
    copyFileSync(from, `${RES}drawable-${turn}-${density}/splash.png`)
  }
}
console.info('info icons and splash pictures written')
