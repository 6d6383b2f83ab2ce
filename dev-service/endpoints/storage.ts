import { issueUploadToken, STORE_BUCKETS } from '../store';
import { fail, ok, type Handler } from '../types';

/** Upload tokens for the object store's stand-in; a token is good for one bucket (and key). */
export const storage: Record<string, Handler> = {
  'storage/upload/v1/token/get': ({ body, user, state }) => {
    if (!user) return fail(10001, '请先登录');
    const { bucket, file_name } = body;
    if (typeof bucket !== 'string' || !(STORE_BUCKETS as readonly string[]).includes(bucket)) {
      return fail(40001, '存储空间不存在');
    }
    if (file_name !== undefined && (typeof file_name !== 'string' || file_name === '')) {
      return fail(40002, '文件名不正确');
    }
    const token = issueUploadToken(state, {
      bucket,
      file_name: file_name as string | undefined,
      uid: user.user_id,
    });
    return ok({ token });
  },
};
