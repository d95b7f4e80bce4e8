import type { SliceFactory } from '@/slices'

export interface StartAllSlice {
  /**
   * The start-all loader: with stored credentials, the agent and lead pages' loaders; always
   * the calculators' settings loaders. Nothing in the app runs it.
   */
  init(): void
}

export const createStartAllSlice: SliceFactory<StartAllSlice> = (c, platform) => ({
  init() {
    const { username, password } = platform.credentials.current()
    if (username && password) {
      void c.agentaccount()
      void c.agentlist()
      void c.activeleads()
      void c.myleadrequests()
      void c.requestedleads()
      void c.searchleads()
      void c.managerequest()
    }
    void c.getcurrencyaffordability()
    void c.getcurrencymortage()
    void c.getcurrency()
  },
})
