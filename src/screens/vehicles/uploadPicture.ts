import { Api, msgText } from '../../api/Api';
import { NETWORK_ERROR_TEXT } from '../../api/HttpClient';
import { Util } from '../../util/Util';

/**
 * Uploads a picture (Base64 text) and gives the address the server stored it at. The upload is posted
 * past the client, which shows nothing: a failure, or a reply without an address, is shown here
 * (the server's message, else "网络错误！") and gives none.
 */
export async function uploadPicture(base64: string): Promise<string | undefined> {
  let reply: unknown;
  try {
    reply = await Api.ImgUpload(base64);
  } catch {
    reply = undefined;
  }
  const address =
    typeof reply === 'object' && reply !== null ? (reply as { img_url?: unknown }).img_url : undefined;
  if (typeof address === 'string' && address !== '') return address;
  Util.showTip(msgText(reply) || NETWORK_ERROR_TEXT);
  return undefined;
}
