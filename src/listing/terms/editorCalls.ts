import type { Controller } from '@/controller'

/** The wizard's operations that the terms pages hand work to. */
export type EditorOperation = 'askStoragePermission' | 'uploadImagesToServer'

/**
 * Runs one of the wizard's photo or detail-post operations on the controller and gives its
 * result; while the wizard's build in this app lacks it, nothing runs.
 */
export function runEditorOperation(c: Controller, name: EditorOperation, ...args: unknown[]) {
  const operation: unknown = Reflect.get(c, name)
  return typeof operation === 'function'
    ? (operation as (...values: unknown[]) => unknown)(...args)
    : undefined
}
