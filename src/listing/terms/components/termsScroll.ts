import { watch, type Ref } from 'vue'
import type { Controller } from '@/controller'
import type { TermsScroll } from '../termsState'

/** Makes a terms page's content follow the scrolls that its focus handlers ask for. */
export function followTermsScroll(
  c: Controller,
  page: TermsScroll['page'],
  content: Ref<{ $el: HTMLElement } | undefined>,
): void {
  watch(
    () => c.termsPage.termsScroll,
    (scroll) => {
      if (scroll?.page !== page) return
      const element = content.value?.$el as
        | (HTMLElement & { scrollToPoint?(x: number, y: number, ms: number): Promise<void> })
        | undefined
      void element?.scrollToPoint?.(0, scroll.top, 0)
    },
  )
}
