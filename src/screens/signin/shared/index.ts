// Pieces the sign-in screens share.
export { LoginFooter } from './LoginFooter';
export { CountDownText } from './CountDownText';
export { VeriCodeModal } from './VeriCodeModal';
export type { CaptchaResult } from './VeriCodeModal';
