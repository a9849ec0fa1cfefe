/** The part of a browser `Storage` area (sessionStorage, localStorage) the stores use. */
export type WebStorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
