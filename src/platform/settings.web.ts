import { buildSettings, readExtra, Settings } from './settingsCore';

export { buildSettings, originOf, readExtra, resolveAgainst } from './settingsCore';
export type { Settings } from './settingsCore';

let cached: Settings | undefined;

// The stand-in serves the browser build and the API on one origin: read it at run time,
// since Metro inlines EXPO_PUBLIC_ values at build time and a warm cache can keep a stale one.
export function getSettings(): Settings {
  if (!cached) cached = buildSettings(readExtra(), window.location.origin);
  return cached;
}
