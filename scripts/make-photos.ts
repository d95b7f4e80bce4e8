// Writes the local listing server's sample photos: small SVG illustrations of homes and
// rooms in a few colour schemes (server/fixtures/photos/). Run: npx tsx scripts/make-photos.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const OUT = fileURLToPath(new URL('../server/fixtures/photos/', import.meta.url))
/**
 * The drawings below use fixed coordinates for a 640 by 420 picture; changing these two does not
 * rescale them.
 */
const W = 640
const H = 420

/**
 * One colour scheme. The name becomes part of the file names, so two schemes sharing a name would
 * overwrite each other's pictures.
 */
interface Palette {
  name: string
  /**
   * Gradient colours, top first.
   */
  sky: [string, string]
  wall: string
  trim: string
  roof: string
  accent: string
}

/**
 * Each scheme yields seven pictures, four exteriors and three rooms, so these six give 42.
 */
const PALETTES: Palette[] = [
  {
    name: 'teal',
    sky: ['#9fd8f0', '#e9f7fd'],
    wall: '#f4efe6',
    trim: '#2f6f73',
    roof: '#c2573a',
    accent: '#f2b84b',
  },
  {
    name: 'sunset',
    sky: ['#f7b58b', '#fde7d4'],
    wall: '#fff6e8',
    trim: '#7a4b2a',
    roof: '#8e3b2f',
    accent: '#3d8b6a',
  },
  {
    name: 'mint',
    sky: ['#b8e6d3', '#effaf5'],
    wall: '#e9f1f7',
    trim: '#35557a',
    roof: '#3a4a5c',
    accent: '#e07a5f',
  },
  {
    name: 'lilac',
    sky: ['#cdbdf2', '#f3eefd'],
    wall: '#fbf7f2',
    trim: '#5a4b8a',
    roof: '#6b5b95',
    accent: '#f4a259',
  },
  {
    name: 'sand',
    sky: ['#a8d0e6', '#f3f9fc'],
    wall: '#f2d7a6',
    trim: '#6d4c3d',
    roof: '#a0522d',
    accent: '#4f9d69',
  },
  {
    name: 'coral',
    sky: ['#ffc2b4', '#fff1ec'],
    wall: '#ffffff',
    trim: '#d1495b',
    roof: '#30638e',
    accent: '#edae49',
  },
]

/**
 * `extra` is pasted straight after the fill attribute, so it must begin with a space. Values are
 * not escaped.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`

/**
 * SVG paints in order, so sky, sun and clouds come first, and the ground from y = 330 and the path
 * go over them. The houses and trees are placed to meet that ground line.
 */
function backdrop(p: Palette): string {
  return [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient></defs>`,
    rect(0, 0, W, H, 'url(#sky)'),
    `<circle cx="540" cy="80" r="34" fill="#fff3c4" opacity="0.9"/>`,
    `<ellipse cx="140" cy="70" rx="60" ry="16" fill="#fff" opacity="0.7"/>`,
    `<ellipse cx="190" cy="60" rx="40" ry="14" fill="#fff" opacity="0.7"/>`,
    rect(0, 330, W, 90, '#8cc084'),
    rect(0, 330, W, 8, '#7aae72'),
    `<path d="M250 420 L300 330 L340 330 L390 420 Z" fill="#d9cbb0"/>`,
  ].join('')
}

/**
 * The trunk ends 90 units down in the tree's own coordinates, so this shift puts its foot on the
 * ground line at any scale: at 0.9 the top is at 249, and 249 + 81 = 330.
 */
function tree(x: number, scale = 1): string {
  const s = scale
  return `<g transform="translate(${x} ${330 - 90 * s}) scale(${s})"><rect x="-6" y="50" width="12" height="40" fill="#7b5a3c"/><circle cx="0" cy="36" r="30" fill="#4f8f4a"/><circle cx="-16" cy="50" r="20" fill="#5fa257"/><circle cx="16" cy="50" r="20" fill="#5fa257"/></g>`
}

/**
 * The position and size are those of the glass; the frame adds 3 on each side, so a 60 by 50
 * window covers 66 by 56. The frame is a full rectangle, so the glass must be drawn after it, and
 * the cross bars last.
 */
function windowAt(x: number, y: number, w: number, h: number, p: Palette): string {
  return (
    rect(x - 3, y - 3, w + 6, h + 6, p.trim) +
    rect(x, y, w, h, '#cfe8f7') +
    rect(x + w / 2 - 1.5, y, 3, h, p.trim) +
    rect(x, y + h / 2 - 1.5, w, 3, p.trim)
  )
}

/**
 * The walls reach 5 below the ground line, where the doorstep begins. The roof goes over the
 * wall's top edge and hangs 20 past it on each side.
 */
function bungalow(p: Palette): string {
  return [
    rect(170, 210, 300, 125, p.wall),
    `<path d="M150 215 L320 120 L490 215 Z" fill="${p.roof}"/>`,
    rect(300, 255, 44, 80, p.trim),
    `<circle cx="334" cy="297" r="3" fill="${p.accent}"/>`,
    windowAt(200, 240, 60, 50, p),
    windowAt(380, 240, 60, 50, p),
    `<circle cx="320" cy="175" r="14" fill="#cfe8f7" stroke="${p.trim}" stroke-width="4"/>`,
    rect(285, 335, 74, 6, '#b9a98c'),
  ].join('')
}

function apartment(p: Palette): string {
  const parts = [rect(200, 70, 240, 265, p.wall), rect(190, 60, 260, 14, p.roof)]
  // Columns are 56 apart and rows 44, each row closed by a band. The last window ends at x = 420,
  // inside the wall's 440, and the lowest band is at y = 300.
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 4; col++) {
      parts.push(windowAt(222 + col * 56, 92 + row * 44, 30, 26, p))
    }
    parts.push(rect(210, 124 + row * 44, 220, 4, p.accent, ' opacity="0.8"'))
  }
  // Added after the grid, so the door covers the middle of the lowest band and its canopy overlaps
  // the frames of the two middle bottom windows.
  parts.push(rect(295, 300, 50, 35, p.trim), rect(285, 292, 70, 8, p.roof))
  return parts.join('')
}

function rowHouses(p: Palette): string {
  const parts: string[] = []
  const walls = [p.wall, p.accent, p.wall]
  // The houses are 130 wide and start at 130, 260 and 390, so they share side walls. Each roof
  // hangs over by 6, and the next house is painted over its neighbour's overhang.
  for (let i = 0; i < 3; i++) {
    const x = 130 + i * 130
    parts.push(
      rect(x, 200, 130, 135, walls[i] ?? p.wall, ` stroke="${p.trim}" stroke-width="2"`),
      `<path d="M${x - 6} 204 L${x + 65} 140 L${x + 136} 204 Z" fill="${p.roof}"/>`,
      rect(x + 48, 270, 34, 65, p.trim),
      windowAt(x + 20, 222, 34, 30, p),
      windowAt(x + 76, 222, 34, 30, p),
    )
  }
  return parts.join('')
}

function villa(p: Palette): string {
  // The upper storey is drawn after the lower roof and hides that roof's top edge behind it, so it
  // seems to stand on the building.
  return [
    rect(150, 170, 340, 165, p.wall),
    rect(140, 160, 360, 14, p.roof),
    rect(320, 110, 170, 60, p.wall),
    rect(312, 100, 186, 12, p.roof),
    windowAt(340, 124, 60, 34, p),
    windowAt(415, 124, 55, 34, p),
    rect(160, 240, 330, 6, p.trim),
    windowAt(175, 190, 70, 40, p),
    windowAt(265, 190, 70, 40, p),
    windowAt(380, 260, 80, 50, p),
    rect(290, 262, 50, 73, p.trim),
    rect(170, 262, 90, 4, p.accent),
    `<path d="M160 300 h110 v35 h-110 Z" fill="#9bd1e5" opacity="0.8"/>`,
  ].join('')
}

/**
 * The wall and floor fill the whole picture, so a room needs no backdrop. The window at the right
 * is common to all three kinds, and the furniture is placed to stay clear of it.
 */
function room(p: Palette, kind: 'living' | 'bedroom' | 'kitchen'): string {
  const parts = [
    rect(0, 0, W, H, p.wall),
    rect(0, 300, W, 120, '#d8c3a5'),
    rect(0, 296, W, 6, p.trim),
    windowAt(440, 70, 140, 110, p),
  ]
  if (kind === 'living') {
    // The accent-coloured back comes after the seat and covers its upper 20 units.
    parts.push(
      rect(90, 220, 260, 70, p.trim, ' rx="14"'),
      rect(80, 200, 40, 95, p.trim, ' rx="12"'),
      rect(320, 200, 40, 95, p.trim, ' rx="12"'),
      rect(120, 200, 200, 40, p.accent, ' rx="10"'),
      `<ellipse cx="230" cy="360" rx="170" ry="26" fill="${p.roof}" opacity="0.5"/>`,
      rect(395, 180, 6, 120, '#555'),
      `<path d="M375 180 h46 l-10 -40 h-26 Z" fill="${p.accent}"/>`,
      rect(130, 90, 160, 90, p.roof, ' opacity="0.75"'),
    )
  } else if (kind === 'bedroom') {
    // The coloured cover lies over the right part of the pale bedding, leaving the pillow end
    // bare.
    parts.push(
      rect(90, 170, 24, 130, p.trim),
      rect(90, 230, 300, 60, '#e3e9ef', ' rx="8"'),
      rect(200, 225, 190, 65, p.accent, ' rx="8"'),
      rect(110, 210, 70, 26, '#f0f0f0', ' rx="10"'),
      rect(400, 250, 50, 50, p.trim),
      `<circle cx="425" cy="236" r="14" fill="${p.accent}"/>`,
      rect(150, 80, 120, 80, p.roof, ' opacity="0.75"'),
    )
  } else {
    // The cupboard doors are 80 wide and 92 apart, starting at 52, so the fourth ends at 408,
    // inside the counter's 420. The two round shapes touch the worktop's top at y = 200.
    parts.push(
      rect(40, 210, 380, 90, p.trim),
      rect(40, 200, 380, 14, '#eeeeee'),
      rect(40, 70, 380, 80, p.trim, ' opacity="0.85"'),
      ...[0, 1, 2, 3].map((i) => rect(52 + i * 92, 230, 80, 60, p.accent, ' opacity="0.9"')),
      `<circle cx="150" cy="190" r="10" fill="#666"/>`,
      `<circle cx="185" cy="190" r="10" fill="#666"/>`,
      rect(300, 176, 40, 26, '#cfd8dc', ' rx="4"'),
    )
  }
  return parts.join('')
}

/**
 * The namespace is needed for a standalone SVG file to display as an image. The view box equals
 * the size, so one unit is one pixel at natural size.
 */
function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${body}</svg>\n`
}

/**
 * The keys, not the function names, go into the file names.
 */
const EXTERIORS = { bungalow, apartment, rowhouse: rowHouses, villa } as const
const ROOMS = ['living', 'bedroom', 'kitchen'] as const

mkdirSync(OUT, { recursive: true })
const written: string[] = []
for (const p of PALETTES) {
  for (const [style, draw] of Object.entries(EXTERIORS)) {
    const name = `${style}-${p.name}.svg`
    // The trees stand clear of even the widest exterior, the row houses, whose roofs run from x =
    // 124 to 526.
    writeFileSync(OUT + name, svg(backdrop(p) + tree(80, 0.9) + tree(570, 1.1) + draw(p)))
    written.push(name)
  }
  for (const kind of ROOMS) {
    const name = `${kind}-${p.name}.svg`
    writeFileSync(OUT + name, svg(room(p, kind)))
    written.push(name)
  }
}
console.info(`info wrote ${written.length} photos to ${OUT}`)
