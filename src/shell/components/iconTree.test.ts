import { describe, expect, it } from 'vitest'
import { bedOutline, heart } from 'ionicons/icons'
import { iconTree } from './iconTree'

describe('iconTree', () => {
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
  ])('%s', (_name, icon, tag) => {
    expect(iconTree(icon)?.tag ?? null).toBe(tag)
  })
})
