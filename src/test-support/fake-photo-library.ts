import type { PhotoLibrary, PickedPhoto } from '@/features/complaints/data/photo-library';

/** A photo as the device gallery hands it over: a file path and its size. */
export function galleryPhoto(name: string, size = 1_000): PickedPhoto {
  const path = `file:///photos/${name}`;
  return { path, size, content: { kind: 'file', uri: path } };
}

/**
 * A gallery whose next picks are queued by the test. Each pick takes the next queued answer
 * (nothing when none is queued, as a cancel gives) and records how it was opened.
 */
export class FakePhotoLibrary implements PhotoLibrary {
  readonly opened: ('one' | { many: number })[] = [];
  private readonly answers: (readonly PickedPhoto[] | Promise<readonly PickedPhoto[]>)[] = [];

  willPick(...photos: PickedPhoto[]): this {
    this.answers.push(photos);
    return this;
  }

  /** Holds the next pick until the returned function is called. */
  holdNextPick(photos: readonly PickedPhoto[]): () => void {
    let release!: () => void;
    this.answers.push(new Promise((resolve) => (release = () => resolve(photos))));
    return () => release();
  }

  pickOne(): Promise<readonly PickedPhoto[]> {
    this.opened.push('one');
    return this.next();
  }

  pickMany(limit: number): Promise<readonly PickedPhoto[]> {
    this.opened.push({ many: limit });
    return this.next();
  }

  private async next(): Promise<readonly PickedPhoto[]> {
    return (await this.answers.shift()) ?? [];
  }
}
