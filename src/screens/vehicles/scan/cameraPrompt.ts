import type { PermissionPrompt } from '../../../platform/stillCamera';

/** The camera permission prompt of the camera screens. */
export const CAMERA_PROMPT: PermissionPrompt = {
  title: '申请摄像头权限',
  message: '拍摄照片需要开启相机权限',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好吧',
};
