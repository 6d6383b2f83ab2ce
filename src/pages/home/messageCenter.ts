import { post } from '../../service/httpClient';
import type { MessageCategoryEntry } from './types';

/** The message centre's categories. */
export const messageCenter = () => post<MessageCategoryEntry[]>('center/msg/v1/index');
