// Everything that needs the gesture and animation libraries, in one module: the browser build then
// loads those libraries in one chunk, only when one of these is first shown, instead of with the
// first screen (code shared by several lazy chunks is loaded at start).
export { default as ImgZoomPager } from './pickers/ImgZoomPager';
export { default as MoreFunction } from '../screens/home/MoreFunction';
export { default as DataSetting } from '../screens/home/DataSetting';
