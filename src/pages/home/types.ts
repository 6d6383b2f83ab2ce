/** One row of the message centre. */
export interface MessageCategoryEntry {
  category: 'SYSTEM' | 'BBS' | 'JOB' | string;
  name: string;
  has_new_msg: 'Y' | 'N' | string;
}
