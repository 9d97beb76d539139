// Pieces of the sign-in screens that other screens take from the kit index.
export { LoginFooter } from './LoginFooter';
export { CountDownText } from './CountDownText';
export { VeriCodeModal } from './VeriCodeModal';
export type { CaptchaResult } from './VeriCodeModal';
