// Writes the key-feature pictures of the detail page (www/images/features/<name>.png, 48 by 48
// for a 24 by 24 spot) from the app's icon font's outlines, drawn in Chromium.
// Run: npx tsx scripts/make-feature-icons.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

const OUT = fileURLToPath(new URL('../www/images/features/', import.meta.url))
const SVG = fileURLToPath(new URL('../node_modules/ionicons/dist/svg/', import.meta.url))
const COLOUR = '#0b6e99'

/** The picture names the listing server may send, and the outline each is drawn from. */
const FEATURES: Record<string, string> = {
  facing: 'compass-outline',
  furnishing: 'bed-outline',
  family: 'people-outline',
  bachelors: 'person-outline',
  veg: 'leaf-outline',
  pets: 'paw-outline',
  corporate: 'briefcase-outline',
  age: 'hourglass-outline',
  parking: 'car-outline',
  power: 'flash-outline',
  security: 'shield-outline',
  water: 'water-outline',
  gym: 'barbell-outline',
}

async function main() {
  mkdirSync(OUT, { recursive: true })
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  })
  const page = await browser.newPage({ viewport: { width: 48, height: 48 } })
  for (const [name, outline] of Object.entries(FEATURES)) {
    const svg = readFileSync(`${SVG}${outline}.svg`, 'utf8')
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{width:48px;height:48px;color:${COLOUR};` +
        `fill:${COLOUR};stroke:${COLOUR}}</style>${svg}`,
    )
    writeFileSync(`${OUT}${name}.png`, await page.screenshot({ omitBackground: true }))
  }
  await browser.close()
}

void main()
