import type { Command } from '../../command';

// Stores the signed-in account's workbench functions ("menu") or figures ("data") in the
// order given. An empty list arrives as no field or as an empty value.
const set_index_menu: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const codes = ctx.fields
    .list('menu_code')
    .filter((code): code is string => typeof code === 'string' && code !== '');
  switch (ctx.fields.text('menu_type')) {
    case 'menu':
      account.menu_index = JSON.stringify(codes);
      break;
    case 'data':
      account.data_index = JSON.stringify(codes);
      break;
    default:
      return ctx.refuse('参数错误');
  }
  return ctx.ok({ msg: '设置成功' });
};

export default set_index_menu;
