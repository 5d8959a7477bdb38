/** What the back control of a page needs of the router; the router registers itself. */
export interface PageNavigator {
  pop(): void;
}

let pageNavigator: PageNavigator | null = null;

export function registerPageNavigator(navigator: PageNavigator | null): void {
  pageNavigator = navigator;
}

/** Pops the top page, so that the page that pushed it shows again. */
export async function popPage(): Promise<void> {
  pageNavigator?.pop();
}
