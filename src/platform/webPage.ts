// The browser page around the app; a phone has none.

export function setUpPage(_options: { columnWidth: number }): void {}

export function setPageTitle(_title: string): void {}

/** A phone's build is one bundle: nothing is loaded later. */
export function loadSharedCodeOnDemand(): void {}
