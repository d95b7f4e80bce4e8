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

/**
 * The picture of an icon of the icon set (an SVG data address), read once per icon; null for
 * an address that holds no SVG picture.
 */
export function iconTree(icon: string): IconNode | null {
  let tree = trees.get(icon)
  if (tree === undefined) {
    const markup = icon.slice(icon.indexOf(',') + 1)
    const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement
    tree = root.localName === 'svg' ? toNode(root) : null
    trees.set(icon, tree)
  }
  return tree
}
