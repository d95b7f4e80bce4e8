import type { SliceFactory } from '@/slices'
export interface TmpSlice {
  managelist(): Promise<void>
  removelisting(id: string): Promise<void>
}
export const createTmpSlice: SliceFactory<TmpSlice> = () => ({
  async managelist() {},
  async removelisting() {},
})
