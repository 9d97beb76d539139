/*
 * Runs deferSharedChunk on small made-up pages and compares the whole string, so a lost script, a
 * changed order or a misplaced tag fails.
 */
import { deferSharedChunk } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * Recognised by `__common-` and a hex hash right after a slash; the runtime's name also starts
 * with two underscores but must not match.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-56ab.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0a3d.js" defer></script>';
const page = (scripts: string) => `<html><head><title>x</title>${scripts}</head><body></body></html>`;

describe('the exported page', () => {
  test('names the shared chunk in its head instead of loading it, and keeps the other scripts in order', () => {
    // The meta name is spelled out, so changing the shared constant fails here.
    expect(deferSharedChunk(page(RUNTIME + SHARED + ENTRY))).toBe(
      page(
        RUNTIME + ENTRY + '<meta name="app-shared-chunk" content="/_expo/static/js/web/__common-56ab.js">',
      ),
    );
  });

  test('without a shared chunk stays as it was', () => {
    expect(deferSharedChunk(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });
});
