// Icons of long lists drawn as CSS masks in the text colour: far cheaper than one icon
// element each. The icon set's pictures leave their strokes to the icon element's style
// sheet, so that style is written into each picture here.

const STROKES =
  '<style>*{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>'

const styles = new Map<string, Record<string, string>>()

/** The inline style that draws an icon (an SVG data address of the icon set) as a mask. */
export function maskIcon(svg: string): Record<string, string> {
  let style = styles.get(svg)
  if (!style) {
    const picture = `url("${svg.replace(/(<svg[^>]*>)/, `$1${STROKES}`)}")`
    style = { maskImage: picture, webkitMaskImage: picture }
    styles.set(svg, style)
  }
  return style
}
