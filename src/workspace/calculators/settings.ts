import type { SliceFactory } from '@/slices'
import { asRecord, list } from '@/shell/server/reply'
import type { CalculatorSettings } from '@wire/currency'
import { textRow } from '@/workspace/profile/rows'

const KEYS = [
  'currency',
  'std_intrest',
  'mortgagemin',
  'mortgagemax',
  'affordmin',
  'affordmax',
] as const

export interface CalculatorSettingsSlice {
  /** The currency text of the labels and results; empty until a settings reply. */
  currency: string
  /** The standard interest rate, put into the rate fields. */
  stdinterest: string
  mortgagemin: string
  mortgagemax: string
  affordmin: string
  affordmax: string
  /** Sends the settings request; the settings, or undefined for a reply without them. */
  loadCalculatorSettings(): Promise<CalculatorSettings | undefined>
  /** Takes all six settings from a reply. */
  takeCalculatorSettings(settings: CalculatorSettings): void
  /** Loads the currency and the standard interest. */
  getcurrency(): Promise<void>
}

export const createCalculatorSettingsSlice: SliceFactory<CalculatorSettingsSlice> = (c) => ({
  currency: '',
  stdinterest: '',
  mortgagemin: '',
  mortgagemax: '',
  affordmin: '',
  affordmax: '',

  async loadCalculatorSettings() {
    const reply = await c.server.pageGet('GET index/getcurrency', { segments: c.server.copies() })
    if (!reply.ok) return undefined
    const [first] = list(asRecord(reply.data), 'currency')
    return first === undefined ? undefined : textRow(first, KEYS)
  },

  takeCalculatorSettings(settings) {
    c.currency = settings.currency
    c.followStandardRate(settings.std_intrest)
    c.stdinterest = settings.std_intrest
    c.mortgagemin = settings.mortgagemin
    c.mortgagemax = settings.mortgagemax
    c.affordmin = settings.affordmin
    c.affordmax = settings.affordmax
  },

  async getcurrency() {
    const settings = await c.loadCalculatorSettings()
    if (!settings) return
    c.currency = settings.currency
    c.followStandardRate(settings.std_intrest)
    c.stdinterest = settings.std_intrest
  },
})
