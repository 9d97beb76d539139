import fs from 'fs';
import path from 'path';

import type { Command } from '../../command';
import { storePicture } from '../../uploads';

// The customer-service QR picture: the stand-in's own, kept with the shop's pictures and given by
// its full address, as the operator's server gives an address of its own. No token needed.
const PICTURE = fs.readFileSync(path.join(__dirname, '..', '..', 'pages', 'service-qrcode.png'));

const servie_qrcode: Command = (ctx) => {
  const address = storePicture(ctx.state, 'serviceqrcode.png', { type: 'image/png', data: PICTURE });
  return ctx.ok({ msg: '获取成功', qrcode: ctx.origin + address });
};

export default servie_qrcode;
