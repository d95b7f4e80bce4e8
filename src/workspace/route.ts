import type { RouteRecordSingleView } from 'vue-router'

/** A lazy page of this area, at the path of its name; `meta.area` loads the area's operations first. */
export function workspaceRoute<N extends string>(
  name: N,
  component: RouteRecordSingleView['component'],
) {
  return { path: `/${name}` as const, name, component, meta: { area: 'workspace' } as const }
}
