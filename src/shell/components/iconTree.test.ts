/*
 * Holds the icon reader to the browser's XML parser, whose tree is the reference. Icons and faulty
 * addresses go through iconTree, while readTags is also called directly to see whether it answers
 * alone or hands the markup on. Trees are compared as JSON text, which also compares the order of
 * attributes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as icons from 'ionicons/icons'
import { bedOutline, heart } from 'ionicons/icons'
import { iconTree, readParsed, readTags } from './iconTree'

/**
 * Cuts at the first comma, as iconTree does, so later commas in path data stay in the markup.
 */
const markupOf = (icon: string) => icon.slice(icon.indexOf(',') + 1)

describe('iconTree', () => {
  afterEach(() => vi.restoreAllMocks())

  it('reads an icon of the icon set into its picture, with the classes that style its strokes', () => {
    const tree = iconTree(bedOutline)
    expect(tree?.tag).toBe('svg')
    expect(tree?.attrs).toMatchObject({ viewBox: '0 0 512 512', class: 'ionicon' })
    expect(tree?.attrs).not.toHaveProperty('xmlns')
    expect(tree?.children.map((node) => node.tag)).toContain('path')
    expect(tree?.children.some((node) => node.attrs.class?.includes('ionicon-stroke-width'))).toBe(
      true,
    )
  })

  it.each([
    ['a filled icon', heart, 'svg'],
    ['an address that holds no picture', 'data:image/svg+xml;utf8,not a picture', null],
    ['markup whose root is not a picture', "data:image/svg+xml;utf8,<g id='a'></g>", null],
  ])('%s', (_name, icon, tag) => {
    // The plain text has no tag, so readTags gives undefined and the parser decides; the lone "g"
    // gets null from readTags at once.
    expect(iconTree(icon)?.tag ?? null).toBe(tag)
  })

  it("reads every picture of the icon set as the browser's XML parser does, without it", () => {
    const parser = vi.spyOn(globalThis, 'DOMParser')
    const set = Object.values(icons) as string[]
    const read = set.map((icon) => readTags(markupOf(icon)))
    // Checked before the comparison below, because readParsed constructs a DOMParser itself.
    expect(parser).not.toHaveBeenCalled()
    parser.mockRestore()
    // Attribute order is kept too: the drawn element lists them in the icon's order.
    expect(JSON.stringify(read)).toBe(JSON.stringify(set.map((icon) => readParsed(markupOf(icon)))))
  })

  it.each([
    ['text', "<svg viewBox='0 0 8 8'><title>Bed</title></svg>"],
    ['a character reference', "<svg viewBox='0 0 8 8'><path d='M0 0' aria-label='&amp;'/></svg>"],
    ['a comment', "<svg viewBox='0 0 8 8'><!-- drawn by hand --><path d='M0 0'/></svg>"],
    ['an unclosed element', "<svg viewBox='0 0 8 8'><path d='M0 0'>"],
    ['two roots', "<svg viewBox='0 0 8 8'/><svg viewBox='0 0 8 8'/>"],
  ])('leaves markup with %s to the XML parser', (_name, markup) => {
    // Undefined means "ask the parser"; null would be a final answer that iconTree stores without
    // asking.
    expect(readTags(markup)).toBeUndefined()
    expect(JSON.stringify(iconTree(`data:image/svg+xml;utf8,${markup}`))).toBe(
      JSON.stringify(readParsed(markup)),
    )
  })
})
