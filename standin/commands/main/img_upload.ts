import type { Command } from '../../command';
import { nextId } from '../../state';
import { readPicture, storePicture } from '../../uploads';

// Keeps an uploaded picture (Base64 text of a JPEG, PNG, GIF or WebP) and answers the address it is
// served at. The app reads `img_url` from the raw reply; a refusal carries none.
const img_upload: Command = (ctx) => {
  ctx.signedIn();
  if (ctx.fields.text('up_type') !== 'base64') return ctx.refuse('上传方式错误');
  const read = readPicture(ctx.fields.text('base64'));
  if (!read) return ctx.refuse('图片格式错误');
  const name = `${nextId(ctx.state, 'upload')}.${read.extension}`;
  return ctx.ok({ msg: '上传成功', img_url: ctx.origin + storePicture(ctx.state, name, read.picture) });
};

export default img_upload;
