// Rows of the sign-in and registration forms and their SMS code; not part of the shared kit index.
export { CodeRow } from './CodeRow';
export { InputRow } from './InputRow';
export { useSmsCode } from './useSmsCode';
