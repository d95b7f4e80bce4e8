import type { RouteRecordRaw } from 'vue-router'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const editorRoutes = [] as const satisfies readonly RouteRecordRaw[]
