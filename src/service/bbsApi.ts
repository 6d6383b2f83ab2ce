import { defineCatalogue, type Id, type Paged } from './catalogue';
import { loose, loosePage, looseRows, noReply } from './entries';

type Visibility = 'Y' | 'N';
/** A text post (`img`: the object keys of its photos), a video post or an audio post. */
type NewPost =
  | { introduce: string; is_visible?: Visibility; img?: string[] }
  | { introduce: string; is_visible: Visibility; video_name: string }
  | { content: string; type: number; name: string; media: string };

export const bbsApi = defineCatalogue({
  bbsList: looseRows<Paged<{ order?: string; q?: string }>>('bbs/v1/list'),
  bbsMusicList: loosePage<Paged>('bbs/music/v1/list'),
  bbsDetail: loose<{ id: Id }>('bbs/v1/detail'),
  bbsPublish: noReply<NewPost>('bbs/v1/set'),
  bbsLike: noReply<{ id: Id }>('bbs/v1/like'),
});

export default bbsApi;
