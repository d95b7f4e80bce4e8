import type { Controller } from '@/controller'

// Plain functions for controls outside the bindings (such as a map pin's info window, built
// when the pin is drawn). They reach the controller of this document by name at call time, so
// an operation that is not part of the app does nothing.

let documentController: Controller | undefined

/** Makes `c` the controller that the bridges reach; once per document load. */
export function bindBridges(c: Controller): void {
  documentController = c
}

function callOperation(name: string, ...args: unknown[]): void {
  if (!documentController) return
  const operation: unknown = Reflect.get(documentController, name)
  if (typeof operation === 'function') operation.apply(documentController, args)
}

/** A pin's "VIEW": closes the shared info window, then opens that listing's detail page. */
export function call_listdetails(listId: string): void {
  callOperation('closeInfoWidow')
  callOperation('listdetails', listId)
}

/** The result page's sort choice changed: runs the sorted search. */
export function sortbysearch(): void {
  callOperation('sortbysearchfilter')
}
