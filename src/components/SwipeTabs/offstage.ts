// Pages out of view on phones: the screen reader skips them through `aria-hidden` alone, and nothing there
// can take the keyboard's focus. The browser needs more (offstage.web.ts).
export function keepOffstage(_page: unknown, _offstage: boolean): void {}
