import type { RouteRecordSingleView } from 'vue-router'

/** A lazy page of the editor at the path of its name; `meta.area` loads the editor's operations first. */
export const editorRoute = <N extends string>(name: N, page: RouteRecordSingleView['component']) =>
  ({ path: `/${name}`, name, component: page, meta: { area: 'editor' } }) as const
