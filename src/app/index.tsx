// "/" shows nothing: the guard moves on to the start-up screen or home at once.
export default function Index() {
  return null;
}
