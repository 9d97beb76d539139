// The pieces of the full-screen SMS steps; not part of the shared kit index.
export { BigButton } from './BigButton';
export { KeyBoardModal } from './KeyBoardModal';
export { ResentButton } from './ResentButton';
export { TitleBar } from './TitleBar';
