import type { HandedFile } from './file-handoff';
import { safeFileName } from './safe-file-name';

// Long enough for the browser to start reading the blob before its address is released.
const releaseAfterMs = 60_000;

/** The browser keeps nothing of a hand-off once its address is released. */
export function removeHandedFiles(): void {}

/** Gives a downloaded file to the browser as a download under its own name. */
export async function handOffFile({ bytes, name, mimeType }: HandedFile): Promise<void> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = safeFileName(name);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), releaseAfterMs);
}
