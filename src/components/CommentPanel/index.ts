export { default as CommentPanel, type CommentPanelProps } from './CommentPanel';
export { default as CommentItem } from './CommentItem';
export { default as HeartGiftModal } from './HeartGiftModal';
export type * from './types';
