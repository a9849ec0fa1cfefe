import type { EvidenceContent } from './complaint-evidence-file';

/** One file as the gallery handed it over. */
export interface PickedPhoto {
  /** Its path or address; the name is the part after the last "/" unless `name` is given. */
  readonly path: string;
  /** The file's own name where the platform knows it (the browser's file chooser does). */
  readonly name?: string;
  readonly size: number;
  readonly content: EvidenceContent;
}

/** The device's photo gallery; a browser's chooser may hand over files of any kind. */
export interface PhotoLibrary {
  pickOne(): Promise<readonly PickedPhoto[]>;
  pickMany(limit: number): Promise<readonly PickedPhoto[]>;
}
