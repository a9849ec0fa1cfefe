/**
 * The photo's structure is not what its first bytes promise. A module of its own, so whoever
 * only recognises the failure does not bring the readers with it.
 */
export class UnreadablePhotoError extends Error {}
