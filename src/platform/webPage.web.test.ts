/*
 * Exercises the wrapper that loadSharedCodeOnDemand puts around the bundler's global loader. A
 * fake document answers the meta query, and a mock loader records the requested paths in order.
 * The wrapper replaces the global, so each test starts with a fresh mock in its place.
 */
import { loadSharedCodeOnDemand, SHARED_CHUNK_META } from './webPage.web';

const SHARED = '/_expo/static/js/web/__common-ab12.js';
type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

describe('the shared chunk loads with the first lazy screen', () => {
  let load: jest.Mock<Promise<void>, [string]>;
  // Null stands for a page without the meta tag: the query then finds nothing.
  const pageNaming = (path: string | null) =>
    Object.defineProperty(globalThis, 'document', {
      value: {
        querySelector: (selector: string) =>
          selector === `meta[name="${SHARED_CHUNK_META}"]` && path !== null
            ? { getAttribute: (name: string) => (name === 'content' ? path : null) }
            : null,
      },
      configurable: true,
    });

  beforeEach(() => {
    load = jest.fn((_path: string) => Promise.resolve());
    scope.__loadBundleAsync = load;
  });
  afterAll(() => {
    delete scope.__loadBundleAsync;
  });

  test('once, beside the first screen that needs a chunk, and never again', async () => {
    pageNaming(SHARED);
    loadSharedCodeOnDemand();
    await scope.__loadBundleAsync?.('/a.js');
    await scope.__loadBundleAsync?.('/b.js');
    // The second screen reuses the settled promise, so the shared path appears once.
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js', '/b.js']);
  });

  test('a screen’s chunk loads only once the shared one is in, and a failed one is tried again', async () => {
    pageNaming(SHARED);
    // Only the first load fails, and that is the shared one; '/a.js' is therefore not requested
    // until the next call has loaded the shared chunk again.
    load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    loadSharedCodeOnDemand();
    await expect(scope.__loadBundleAsync?.('/a.js')).rejects.toThrow('offline');
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED]);
    await scope.__loadBundleAsync?.('/a.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, SHARED, '/a.js']);
  });

  test('a page the build left as it was keeps the bundler’s own loader', () => {
    pageNaming(null);
    loadSharedCodeOnDemand();
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
