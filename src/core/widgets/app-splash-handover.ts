/** On a device the native splash is held and hidden by the root layout: nothing to hand over. */
export function dismissPageSplash(): void {}
