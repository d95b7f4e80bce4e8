// Ionic's settings for the app: the Material look on every platform, and the app's own back key
// logic in place of the framework's. `scripts/noBackSwipe.ts` relies on the mode: Ionic's back
// swipe is an iOS gesture, which it builds and leaves disabled in md mode.
export const IONIC_CONFIG = { mode: 'md', hardwareBackButton: false, rippleEffect: true } as const
