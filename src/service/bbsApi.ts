import { defineCatalogue, postFor, type Id, type Paged } from './catalogue';
import { noReply } from './entries';
import {
  parsePostRows,
  parseScoreFolderPage,
  type PostRecord,
  type ScoreFolderPage,
} from './postRecords';

type Visibility = 'Y' | 'N';
/** A text post (`img`: the object keys of its photos), a video post or an audio post. */
type NewPost =
  | { introduce: string; is_visible?: Visibility; img?: string[] }
  | { introduce: string; is_visible: Visibility; video_name: string }
  | { content: string; type: number; name: string; media: string };

export const bbsApi = defineCatalogue({
  bbsList: postFor<PostRecord[], Paged<{ order?: string; q?: string }>>('bbs/v1/list', {
    parse: parsePostRows,
  }),
  bbsMusicList: postFor<ScoreFolderPage, Paged>('bbs/music/v1/list', {
    parse: parseScoreFolderPage,
  }),
  bbsPublish: noReply<NewPost>('bbs/v1/set'),
  bbsLike: noReply<{ id: Id }>('bbs/v1/like'),
});

export default bbsApi;
