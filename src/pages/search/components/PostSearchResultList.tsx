import { PageList } from '../../../components/PageList';
import { PostItem, type PostRecord } from '../../../components/PostItem';
import { usePageList } from '../../../components/usePageList';
import NavigationUtil from '../../../navigation/NavigationUtil';
import { bbsApi } from '../../../service/bbsApi';
import { ResultFrame } from './ResultFrame';

const openPost = (post: PostRecord) => {
  if (post.id !== undefined) NavigationUtil.goPage({ id: post.id }, 'CircleDetailPage');
};

/** The posts that match a keyword, newest first. */
export function PostSearchResultList({ keyword }: { keyword: string }) {
  const list = usePageList<PostRecord>({
    requestMethod: bbsApi.bbsList,
    requestData: { order: 'new', q: keyword },
  });
  return (
    <ResultFrame list={list}>
      <PageList
        list={list}
        testID="search-results"
        // Each search is a new list: nothing to pull down for.
        refreshControl={undefined}
        footerAfter={0}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <PostItem item={item} onPress={openPost} testID={`search-post-${index}`} />
        )}
      />
    </ResultFrame>
  );
}

export default PostSearchResultList;
