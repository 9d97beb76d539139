// A page cannot quit the browser; closing the window is the nearest thing, and it may be refused.
export function exitApp(): void {
  window.close();
}
