/** One row of the message centre. */
export type { MessageCategoryEntry } from '../../service/replies';
