import type { PhotoLibrary, PickedPhoto } from './photo-library';

/**
 * The web build's gallery: the browser's file chooser, read here rather than through the
 * picker library, which refuses the whole pick when one chosen file is no image. Each file is
 * handed over on its own, with its name; the caller checks types and sizes one by one.
 */
export const expoPhotoLibrary: PhotoLibrary = {
  pickOne: () => chooseFiles(false),
  // The browser cannot limit how many are chosen; the caller leaves the rest out.
  pickMany: () => chooseFiles(true),
};

function chooseFiles(multiple: boolean): Promise<readonly PickedPhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      input.remove();
      const files = Array.from(input.files ?? []);
      resolve((multiple ? files : files.slice(0, 1)).map(pickedPhoto));
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    document.body.appendChild(input);
    input.click();
  });
}

function pickedPhoto(file: File): PickedPhoto {
  return {
    path: URL.createObjectURL(file),
    name: file.name,
    size: file.size,
    content: { kind: 'blob', blob: file },
  };
}
