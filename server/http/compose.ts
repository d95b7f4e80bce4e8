/**
 * One route table from the tables of several modules. A key that two tables route is a fault
 * found when the server starts, never a handler that silently replaces another.
 */
export function composeRoutes<T extends readonly object[]>(...tables: T): Composed<T[number]> {
  type K = keyof Composed<T[number]>
  const all = {} as Composed<T[number]>
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table) as [K, Composed<T[number]>[K]][]) {
      if (Object.hasOwn(all, key)) throw new Error(`"${String(key)}" is routed twice`)
      all[key] = handler
    }
  }
  return all
}

// Every key of the tables, each with the type of the handler that its table gives it.
type Composed<U> = {
  [K in U extends unknown ? keyof U : never]: U extends unknown
    ? K extends keyof U
      ? U[K]
      : never
    : never
}
