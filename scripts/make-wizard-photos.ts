// Writes the photo wizard's browser-test photos: small JPEGs whose EXIF data carries a GPS
// position (tests/e2e/photos/). Run: npx tsx scripts/make-wizard-photos.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import jpeg from 'jpeg-js'

const OUT = fileURLToPath(new URL('../tests/e2e/photos/', import.meta.url))

interface Fixture {
  name: string
  colour: [number, number, number]
  /** Degrees, minutes, seconds and the hemisphere letter. */
  lat: [number, number, number, 'N' | 'S']
  long: [number, number, number, 'E' | 'W']
}

// Near the fixture projects: Powai Lakeside (Mumbai), Kothrud Villas (Pune), Gachibowli One.
const FIXTURES: Fixture[] = [
  { name: 'powai.jpg', colour: [46, 111, 115], lat: [19, 7, 5.16, 'N'], long: [72, 54, 19.8, 'E'] },
  {
    name: 'kothrud.jpg',
    colour: [194, 87, 58],
    lat: [18, 30, 29.16, 'N'],
    long: [73, 48, 25.56, 'E'],
  },
  {
    name: 'gachibowli.jpg',
    colour: [242, 184, 75],
    lat: [17, 26, 25.8, 'N'],
    long: [78, 20, 58.2, 'E'],
  },
]

// A big-endian TIFF block with IFD0 pointing at a GPS IFD of five entries.
function exifSegment(fixture: Fixture): Buffer {
  const tiff = Buffer.alloc(140)
  tiff.write('MM', 0, 'ascii')
  tiff.writeUInt16BE(42, 2)
  tiff.writeUInt32BE(8, 4)
  const entry = (
    at: number,
    tag: number,
    type: number,
    count: number,
    value: (b: Buffer, o: number) => void,
  ) => {
    tiff.writeUInt16BE(tag, at)
    tiff.writeUInt16BE(type, at + 2)
    tiff.writeUInt32BE(count, at + 4)
    value(tiff, at + 8)
  }
  // IFD0: one entry, the GPS IFD pointer.
  tiff.writeUInt16BE(1, 8)
  entry(10, 0x8825, 4, 1, (b, o) => b.writeUInt32BE(26, o))
  tiff.writeUInt32BE(0, 22)
  // The GPS IFD at 26, its rationals at 92 (latitude) and 116 (longitude).
  tiff.writeUInt16BE(5, 26)
  entry(28, 0x0000, 1, 4, (b, o) => b.set([2, 2, 0, 0], o))
  entry(40, 0x0001, 2, 2, (b, o) => b.write(`${fixture.lat[3]}\0`, o, 'ascii'))
  entry(52, 0x0002, 5, 3, (b, o) => b.writeUInt32BE(92, o))
  entry(64, 0x0003, 2, 2, (b, o) => b.write(`${fixture.long[3]}\0`, o, 'ascii'))
  entry(76, 0x0004, 5, 3, (b, o) => b.writeUInt32BE(116, o))
  tiff.writeUInt32BE(0, 88)
  const rationals = (at: number, [deg, min, sec]: readonly (number | string)[]) => {
    const parts: [number, number][] = [
      [Number(deg), 1],
      [Number(min), 1],
      [Math.round(Number(sec) * 100), 100],
    ]
    parts.forEach(([num, den], i) => {
      tiff.writeUInt32BE(num, at + i * 8)
      tiff.writeUInt32BE(den, at + i * 8 + 4)
    })
  }
  rationals(92, fixture.lat)
  rationals(116, fixture.long)
  const header = Buffer.from('Exif\0\0', 'binary')
  const marker = Buffer.alloc(4)
  marker.writeUInt16BE(0xffe1, 0)
  marker.writeUInt16BE(2 + header.length + tiff.length, 2)
  return Buffer.concat([marker, header, tiff])
}

function picture(fixture: Fixture): Buffer {
  const width = 96
  const height = 64
  const data = Buffer.alloc(width * height * 4)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4
      const shade = y < height / 2 ? 1 : 0.7
      data[i] = Math.round(fixture.colour[0] * shade)
      data[i + 1] = Math.round(fixture.colour[1] * shade)
      data[i + 2] = Math.round(fixture.colour[2] * shade)
      data[i + 3] = 255
    }
  }
  const encoded = jpeg.encode({ data, width, height }, 80).data
  // The EXIF segment goes right after the start-of-image marker.
  return Buffer.concat([encoded.subarray(0, 2), exifSegment(fixture), encoded.subarray(2)])
}

mkdirSync(OUT, { recursive: true })
for (const fixture of FIXTURES) writeFileSync(`${OUT}${fixture.name}`, picture(fixture))
console.info(`wrote ${FIXTURES.length} photos to ${OUT}`)
