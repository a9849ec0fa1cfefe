// "/startup" is the place of the start-up screen, which the root app lays over the pages.
export default function StartupRoute() {
  return null;
}
