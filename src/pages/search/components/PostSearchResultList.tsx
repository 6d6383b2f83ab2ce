/*
 * Feeds the posts found for a keyword to the shared `ResultList`, each drawn by `PostItem` and
 * opened through `openPost`.
 */
import { openPost, PostItem, type PostRecord } from '../../../components/PostItem';
import { usePageList } from '../../../components/usePageList';
import { bbsApi } from '../../../service/bbsApi';
import { ResultList } from './ResultList';

/** The posts that match a keyword, newest first. */
export function PostSearchResultList({ keyword }: { keyword: string }) {
  // Only the order and the keyword are set here; unlike the score search, no cursor is kept.
  const list = usePageList<PostRecord>({
    requestMethod: bbsApi.bbsList,
    requestData: { order: 'new', q: keyword },
  });
  return (
    <ResultList
      list={list}
      renderItem={({ item, index }) => (
        <PostItem item={item} onPress={openPost} testID={`search-post-${index}`} />
      )}
    />
  );
}

export default PostSearchResultList;
