import { createAgentDirectorySlice } from './directory'
import { createAgentAccountSlice } from './account'

/** The agent directory and the agent account. */
export const agentSlices = [createAgentDirectorySlice, createAgentAccountSlice] as const
