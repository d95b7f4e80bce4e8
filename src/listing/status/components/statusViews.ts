import type { Controller } from '@/controller'

/** One money input of the rented or sold page. */
export interface StatusInput {
  id: string
  label: string
  text: string
  write(text: string): void
  tap(): void
  keyUp(): void
  /** What its focus runs, and where the page then scrolls to (px). */
  focus?: { run(): void; top: number }
  blur?(): void
}

/** What the rented or sold page shows and does. */
export interface StatusView {
  page: 'rented-details' | 'soled-details'
  image: string
  title: string
  inputs: readonly StatusInput[]
  /** False once the deal was sent: the done button goes. */
  doneShown: boolean
  sending: boolean
  send(): void
}

/** The page's kind: the rented page or the sold page. */
export type StatusKind = 'rented' | 'sold'

/** The rented and sold pages' views, read from the controller each time the page draws. */
export const STATUS_VIEWS: Record<StatusKind, (c: Controller) => StatusView> = {
  rented: (c) => ({
    page: 'rented-details',
    image: c.rented_image_url,
    title: 'Rented Details',
    inputs: [
      {
        id: 'monthlyRentListDetails1',
        label: 'Monthly Rent',
        text: c.rentedForm.monthlyRent,
        write: (text) => (c.rentedForm.monthlyRent = text),
        tap: () => c.selectedMonthlyRent1(),
        keyUp: () => c.rentedKeyUp('monthlyRent'),
      },
      {
        id: 'maintanceListDetails1',
        label: 'Maintenance',
        text: c.rentedForm.maintenance,
        write: (text) => (c.rentedForm.maintenance = text),
        tap: () => c.selectedMaintenance1(),
        keyUp: () => c.rentedKeyUp('maintenance'),
        focus: { run: () => c.focusFunctionRentDetails(), top: 150 },
        blur: () => c.blurFunctionRentDetails(),
      },
    ],
    doneShown: !c.nextListingDetails1,
    sending: c.rentedSending,
    send: () => void c.sendRentedDetails(),
  }),
  sold: (c) => ({
    page: 'soled-details',
    image: c.sold_image_url,
    title: 'Sold Details',
    inputs: [
      {
        id: 'expectedPrise1',
        label: 'Expected Price',
        text: c.soldForm.expectedPrice,
        write: (text) => (c.soldForm.expectedPrice = text),
        tap: () => c.selectedExpectedPrice1(),
        keyUp: () => c.soldKeyUp('expectedPrice'),
      },
      {
        id: 'saleOtherCharges1',
        label: 'Other Charges',
        text: c.soldForm.otherCharges,
        write: (text) => (c.soldForm.otherCharges = text),
        tap: () => c.selectedOtherCharges1(),
        keyUp: () => c.soldKeyUp('otherCharges'),
        focus: { run: () => c.focusFunctionSold(), top: 100 },
        blur: () => c.blurFunctionSold(),
      },
    ],
    doneShown: !c.nextListingDetailsSold,
    sending: c.soldSending,
    send: () => void c.sendSoldDetails(),
  }),
}
