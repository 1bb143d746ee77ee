/** Holds the place at the end of a tracking-number row; it shows nothing and reacts to nothing. */
export function ButtonShare() {
  return <span aria-hidden="true" />;
}
