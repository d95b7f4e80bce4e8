import samples from '../fixtures/properties.json' with { type: 'json' }
import projects from '../fixtures/projects.json' with { type: 'json' }
import { generatedProperties } from '../discovery/generated'
import type { Project, SampleProperty, StoredProperty } from './records'

// The editor's part of the server's data, with its start values: the sample listings'
// properties (so every sample listing can be edited), the projects, and no uploads.

function storedSample(sample: SampleProperty): StoredProperty {
  return {
    id: sample.id,
    ownerId: sample.ownerId,
    fields: { ...sample.fields },
    place: { ...sample.place },
    amenities: new Map(sample.amenities.map((code) => [code, 1])),
    images: sample.photos.map((photo, key) => ({
      id: sample.id * 100 + key,
      key,
      isDefault: key === 0 ? 1 : 0,
      photo,
    })),
  }
}

export interface EditorState {
  properties: StoredProperty[]
  nextPropertyId: number
  nextImageId: number
  /** The uploaded files' bytes and types by file name. */
  files: Map<string, { bytes: Uint8Array; type: string }>
}

/** The sample listings' properties and no uploads, fresh for each start and each test reset. */
export function createEditorState(): EditorState {
  return {
    properties: [...(samples as SampleProperty[]), ...generatedProperties()].map(storedSample),
    nextPropertyId: 5001,
    nextImageId: 9001,
    files: new Map(),
  }
}

export function createProjects(): Project[] {
  return structuredClone(projects) as Project[]
}

/** The editor's data. */
export interface EditorAreaState {
  /** The properties the wizard created and the samples', their photos and uploaded files. */
  editor: EditorState
  /** The housing projects that the wizard offers. */
  projects: Project[]
}

export const createEditorAreaState = (): EditorAreaState => ({
  editor: createEditorState(),
  projects: createProjects(),
})
