// The browser has no protected store: keep credentials for this browser session only
// (a reload keeps them, closing the tab drops them); never in localStorage.
export async function getSecure(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function setSecure(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function deleteSecure(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
