// In the browser an outside page opens in a tab of its own, so the app keeps what the user typed.
export async function openAddress(address: string): Promise<boolean> {
  if (!address) return false;
  // With noopener the browser hands back no window, so there is nothing more to learn here.
  window.open(address, '_blank', 'noopener');
  return true;
}
