// Icons drawn as inline SVG in the text colour (lists, the start page). An icon element costs
// a shadow root each, and an icon drawn as a CSS mask or an image costs the browser a whole
// isolated document per picture the first time it is drawn (most of the first card's style
// pass).

/** One element of an icon's picture. */
export interface IconNode {
  tag: string
  attrs: Record<string, string>
  children: IconNode[]
}

const trees = new Map<string, IconNode | null>()

const toNode = (element: Element): IconNode => ({
  tag: element.localName,
  attrs: Object.fromEntries(
    [...element.attributes]
      .filter(({ name }) => name !== 'xmlns')
      .map(({ name, value }) => [name, value]),
  ),
  children: [...element.children].map(toNode),
})

/** The picture in SVG markup as the browser's XML parser reads it; null if it is no picture. */
export function readParsed(markup: string): IconNode | null {
  const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement
  return root.localName === 'svg' ? toNode(root) : null
}

const TAG = /<(\/?)([\w-]+)((?:\s+[\w:-]+=(?:'[^']*'|"[^"]*"))*)\s*(\/?)>/g
const ATTRIBUTE = /([\w:-]+)=(?:'([^']*)'|"([^"]*)")/g

/**
 * The picture in SVG markup made of elements and quoted attributes only, as the icon set's
 * pictures are; undefined for any other markup (text, references, comments, unbalanced tags).
 */
export function readTags(markup: string): IconNode | null | undefined {
  if (markup.includes('&')) return undefined
  const open: IconNode[] = []
  let root: IconNode | undefined
  let at = 0
  for (const match of markup.matchAll(TAG)) {
    if (markup.slice(at, match.index).trim()) return undefined
    at = match.index + match[0].length
    const [, closing, tag = '', attributes = '', selfClosing] = match
    if (closing) {
      if (open.pop()?.tag !== tag) return undefined
      continue
    }
    const attrs: Record<string, string> = {}
    for (const [, name = '', single, double] of attributes.matchAll(ATTRIBUTE))
      if (name !== 'xmlns') attrs[name] = single ?? double ?? ''
    const node: IconNode = { tag, attrs, children: [] }
    const parent = open.at(-1)
    if (parent) parent.children.push(node)
    else if (root) return undefined
    else root = node
    if (!selfClosing) open.push(node)
  }
  if (!root || open.length > 0 || markup.slice(at).trim()) return undefined
  return root.tag === 'svg' ? root : null
}

/**
 * The picture of an icon of the icon set (an SVG data address), read once per icon; null for
 * an address that holds no SVG picture. The icon set's markup is read without the XML parser,
 * whose first use cost the start page's bar and first cards a few milliseconds.
 */
export function iconTree(icon: string): IconNode | null {
  let tree = trees.get(icon)
  if (tree === undefined) {
    const markup = icon.slice(icon.indexOf(',') + 1)
    const read = readTags(markup)
    tree = read === undefined ? readParsed(markup) : read
    trees.set(icon, tree)
  }
  return tree
}
