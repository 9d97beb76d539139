/*
 * Builds the settings on the first getSettings call and returns that same object on every later
 * one.
 */
import { buildSettings, readExtra, Settings } from './settingsCore';

export { buildSettings, originOf, readExtra, resolveAgainst } from './settingsCore';
export type { Settings } from './settingsCore';

let cached: Settings | undefined;

export function getSettings(): Settings {
  if (!cached) cached = buildSettings(readExtra(), '');
  return cached;
}
