import { generalApi } from '../../service/generalApi';
import type { MessageCategoryEntry } from './types';

/** The message centre's categories. */
export const messageCenter = () => generalApi.messageCenter<MessageCategoryEntry[]>();
