// Pages out of view in the browser: `aria-hidden` hides a page from screen readers, but its fields and
// buttons would still take the focus from the Tab key; an inert page takes none.
export function keepOffstage(page: unknown, offstage: boolean): void {
  if (page instanceof HTMLElement) page.inert = offstage;
}
