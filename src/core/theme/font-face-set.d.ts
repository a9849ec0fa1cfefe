// The page's own faces are a set; TypeScript's DOM library gives it `add` only with the
// iterable part, which the app's settings leave out.
interface FontFaceSet {
  add(font: FontFace): FontFaceSet;
}
