/** The show/hide, reset and settings buttons of the dynasty headers, once the rankings toolbar has them. */
export function DynastyHeaderButtons(_props: { showHideAndReset: boolean }) {
  return null;
}
