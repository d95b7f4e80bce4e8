/*
 * Runs the sale terms page's tick, prefix, mask and focus operations on a test controller and
 * compares the resulting saleTerms and termsPage state.
 */
import { describe, expect, it } from 'vitest'
import { rentTermsController } from './testing'

describe('the sale terms page', () => {
  it('pairs tick one option, single ticks flip, fillers put their prefix', () => {
    const { c } = rentTermsController()
    c.salesFreeLease(1)
    // A repeated tap keeps leasehold ticked, because a pair is set from the choice and not
    // toggled.
    c.salesFreeLease(1)
    c.salesDetailsCommission(1)
    // 5 is neither 0 nor 1, so the access pair keeps its start values.
    c.salesDetailsAccess(5)
    c.salesPriceInclusive()
    c.listingDetailsInternalSales()
    expect(c.saleTerms).toMatchObject({
      freeholdBoolean: false,
      leaseholdBoolean: true,
      tenantBoolean1: false,
      agentBoolean1: true,
      manualBoolean1: true,
      digitalBoolean1: false,
      priseInclusiveBoolean: false,
      priceExcludesBoolean: true,
      InternalValueSalesBoolean: true,
    })
    c.selectedRarePrice()
    c.clickSalesKelto()
    c.onSalesCommissionKeyUp('% 25')
    c.onSaleAreaKeyUp('Sq.Ft')
    expect([c.saleTerms.saleRareprice, c.saleTerms.salesKelto]).toEqual(['Sq.Ft ', '% 25'])
  })

  it('focus hides the button and scrolls to the field; blur shows it', () => {
    const { c } = rentTermsController()
    c.focusFunctionListingSales1()
    expect(c.termsPage.termsScroll).toMatchObject({ page: 'sale-listing-details', top: 975 })
    // True here means the button is hidden.
    expect(c.termsPage.nextSalesListingDetails).toBe(true)
    c.blurFunctionListingSales1()
    expect(c.termsPage.nextSalesListingDetails).toBe(false)
  })
})
