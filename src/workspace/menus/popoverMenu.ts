import './popoverMenu.css'

/** One entry of a run-time menu: its text and what a tap runs. */
export interface MenuEntry {
  text: string
  run: () => void
}

/** Where a menu opens: the tapped control, or the tap itself. */
export type MenuAnchor = Element | Event | null | undefined

const MENU_GAP = 4

function anchorRect(anchor: MenuAnchor): DOMRect | undefined {
  const target = anchor instanceof Event ? (anchor.currentTarget ?? anchor.target) : anchor
  return target instanceof Element ? target.getBoundingClientRect() : undefined
}

/**
 * Shows a small menu anchored at the tapped control, built as DOM nodes whose texts are set as
 * text and whose taps run listeners, so no server value ever becomes markup or a handler. A
 * tap on an entry closes the menu and runs it; a tap outside closes it. Returns the closer.
 */
export function showPopoverMenu(
  anchor: MenuAnchor,
  entries: readonly MenuEntry[],
  className = 'popover-menu',
): () => void {
  const backdrop = document.createElement('div')
  backdrop.className = 'popover-menu-backdrop'
  const menu = document.createElement('div')
  menu.className = `popover-menu ${className}`
  menu.setAttribute('role', 'menu')

  const close = () => {
    backdrop.remove()
    menu.remove()
  }
  for (const entry of entries) {
    const item = document.createElement('button')
    item.type = 'button'
    item.className = 'popover-menu-item'
    item.setAttribute('role', 'menuitem')
    item.textContent = entry.text
    item.addEventListener('click', () => {
      close()
      entry.run()
    })
    menu.append(item)
  }
  backdrop.addEventListener('click', close)

  const rect = anchorRect(anchor)
  const right = rect ? Math.max(MENU_GAP, window.innerWidth - rect.right) : MENU_GAP * 4
  menu.style.top = `${rect ? rect.bottom + MENU_GAP : MENU_GAP * 16}px`
  menu.style.right = `${right}px`
  document.body.append(backdrop, menu)
  return close
}
