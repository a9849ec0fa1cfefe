/**
 * A device app receives links as the router's own navigations, which keep what is mounted:
 * nothing to adopt.
 */
export function adoptLinksFollowedInPage(): void {}

export function useAdoptedLinks(_onLink: (location: string) => void): void {}
