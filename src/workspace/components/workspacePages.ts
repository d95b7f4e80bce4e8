// What the workspace's list pages say in their bar and when their list could not be loaded.

/** Each list page's bar label and load failure text, by page name. */
export const WORKSPACE_PAGES = {
  agentaccount: {
    label: 'My Agent Account',
    failed: 'Your agent account could not be loaded.',
  },
  'agent-listing': { label: 'Agent Finder', failed: 'The agents could not be loaded.' },
  associateagent: { label: 'Associate Agents', failed: 'The agents could not be loaded.' },
  manageagents: {
    label: 'Manage Associate Agents',
    failed: 'The associated agents could not be loaded.',
  },
} as const satisfies Record<string, { label: string; failed: string }>

/** A workspace list page's name. */
export type WorkspacePageName = keyof typeof WORKSPACE_PAGES
