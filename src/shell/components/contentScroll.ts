import { watch, type Ref } from 'vue'

/** An `ion-content` as a template ref holds it. */
export type ContentRef = Ref<{ $el: unknown } | null | undefined>

/** A request to scroll a page's content to `top` pixels. */
export interface ScrollRequest {
  top: number
}

/** Scrolls an `ion-content` to `top` pixels in `ms` milliseconds (none before it is drawn). */
export function scrollContent(content: ContentRef, top: number, ms = 0): void {
  const element = content.value?.$el as
    { scrollToPoint?(x: number, y: number, ms: number): Promise<void> } | undefined
  void element?.scrollToPoint?.(0, top, ms)
}

/** Makes an `ion-content` follow the scroll requests that its page's operations put in state. */
export function followScrollRequest(
  content: ContentRef,
  request: () => ScrollRequest | null | undefined,
  ms = 0,
): void {
  watch(request, (next) => {
    if (next) scrollContent(content, next.top, ms)
  })
}
