import type { AreaEntry } from '@/areas'

/** The property editor: loaded with its first page or entry point. */
export const editorArea: AreaEntry = {
  load: () => import('./slices').then((area) => area.editorSlices),
  entryPoints: ['inItSelectProject', 'initUpdateFunction'],
}
