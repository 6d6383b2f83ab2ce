import { generalApi } from '../../service/generalApi';

/** The message centre's categories. */
export const messageCenter = () => generalApi.messageCenter();
