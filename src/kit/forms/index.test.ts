/*
 * Pins the kit's public surface by comparing the names exported at runtime with a written list.
 * Both sides are sorted, so the order of exports is free.
 */
import * as forms from '.';

test('the kit offers every form row, input, card and line under its name', () => {
  const names = [
    'FormItem',
    'SelectBar',
    'TextBar',
    'DateBar',
    'ChooseBar',
    'SwitchBar',
    'TextArea',
    'StaticBar',
    'ThinkBar',
    'ImgBar',
    'ModalImgView',
    'FitImage',
    'NewFormItem',
    'NewSelectBar',
    'NewTextBar',
    'NewStaticBar',
    'NewImgBar',
    'NewChooseBar',
    'NewSwitchBar',
    'NewTextArea',
    'MultiTextBar',
    'PasswdBar',
    'SpaceBar',
    'NumBar',
    'NewNumBar',
    'PriceItem',
    'SelectEle',
    'ShowEle',
    'ShowList',
    'InfoContainer',
    'ShowEleOld',
    'VipRecordItem',
    'PartItem',
    'ServerItem',
    'PartEle',
    'ServerEle',
  ];
  // Type exports are erased before runtime and never appear here, so the list needs none of them.
  const offered = Object.entries(forms);
  expect(offered.map(([name]) => name).sort()).toEqual([...names].sort());
  for (const [, component] of offered) expect(typeof component).toBe('function');
});
