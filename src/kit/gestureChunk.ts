// Everything that needs the gesture and animation libraries, in one module: the browser build then
// loads those libraries in one chunk, only when one of these is first shown, instead of with the
// first screen (code shared by several lazy chunks is loaded at start). Screens take these pieces
// through `lazy(() => import(...))`, never statically.
export { default as ImgZoomPager } from './pickers/ImgZoomPager';
export { DragSortGrid } from './drag/DragSortGrid';
export type { DragSortGridProps } from './drag/DragSortGrid';
export { GestureRoot } from './drag/GestureRoot';
