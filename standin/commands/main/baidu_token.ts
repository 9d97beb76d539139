import type { Command } from '../../command';
import { issueOcrToken } from '../../ocr';

// An access token for the recognition service, good for this stand-in's OCR paths.
const baidu_token: Command = (ctx) => {
  ctx.signedIn();
  return ctx.ok({ msg: { access_token: issueOcrToken(ctx.state) } });
};

export default baidu_token;
