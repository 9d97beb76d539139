// Pictures shared by the pickers, loaded once.
export const searchImg = require('../../../assets/img/search.png');
/**
 * Each path is a literal because the bundler resolves `require` while it builds; a path put
 * together at run time would not be found.
 */
export const emptyImg = require('../../../assets/img/empty.png');
export const closeImg = require('../../../assets/img/close.png');
export const loadAllImg = require('../../../assets/img/loadAll.png');
export const optionChooseImg = require('../../../assets/img/optionChoose.png');
export const optionSelectImg = require('../../../assets/img/optionSelect.png');
export const optionCheckedImg = require('../../../assets/img/optionChecked.png');
