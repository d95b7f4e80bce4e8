/**
 * One route table from the tables of several modules. A key that two tables route is a fault
 * found when the server starts, never a handler that silently replaces another.
 */
export function composeRoutes<K extends string, H>(...tables: Readonly<Record<K, H>>[]) {
  const all = {} as Record<K, H>
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table) as [K, H][]) {
      if (Object.hasOwn(all, key)) throw new Error(`"${key}" is routed twice`)
      all[key] = handler
    }
  }
  return all
}
