import { useEffect, useRef, useState } from 'react';

import { blogListApi, type BlogListRequest } from '@/frame/api';
import { idText, type ApiResponse, type BlogPost } from '@/frame/api/records';
import { unlistedRows, useAskAgainOnFocus, usePager } from '@/frame/paging';
import { blogListAction, useAppSelector } from '@/frame/state';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { attachLiveBlogList } from './liveBlogList';

/** The menu's items by index, as the list request names them. */
export const FILTER_VALUES = ['Popular', 'Latest', 'Favourite'] as const;
export const FIRST_FILTER_INDEX = 1;

export const filterValueOf = (index: number) => FILTER_VALUES[index] ?? 'Latest';

const postKey = (post: BlogPost) => idText(post.blogID);

/**
 * The shown posts (the cached list), the screen's own copy that the cards update, the busy flag
 * and the paging; the first page loads when the screen opens. The list request sends no page
 * number, so a later answer may repeat listed posts: a page that brings nothing new ends the
 * paging until the next search or filter choice.
 */
export function useBlogList() {
  const store = useStoreAccess();
  const cached = useAppSelector((state) => state.blogList.blogList);
  const [ownList, setOwnList] = useState<BlogPost[]>([]);
  const [cardBusy, setBusy] = useState(false);
  const [pager, paging] = usePager<ApiResponse<BlogPost[]>, BlogPost>({
    label: 'Blog list',
    readList: () => store.getState().blogList.blogList,
    writeList: (posts, kind) => {
      store.dispatch(blogListAction(posts));
      // The own copy keeps the cards' changes; a later page only adds to it.
      setOwnList((own) =>
        kind === 'next' ? [...own, ...unlistedRows(own, posts, postKey)] : posts,
      );
    },
    keyOf: postKey,
    stopWhenNothingNew: true,
  });
  useAskAgainOnFocus(pager);

  const askFor =
    (searchBy: string, filterIndex: number) =>
    (page: number): Promise<ApiResponse<BlogPost[]>> => {
      const query: BlogListRequest = { filterBy: filterValueOf(filterIndex), searchBy, page };
      return blogListApi(query);
    };
  // The search and filter the list shows, so a reload from elsewhere asks the same again.
  const shown = useRef({ searchBy: '', filterIndex: FIRST_FILTER_INDEX });
  const load = (searchBy: string, filterIndex: number) => {
    shown.current = { searchBy, filterIndex };
    void pager.loadFirst(askFor(searchBy, filterIndex));
  };
  const endReached = (searchBy: string, filterIndex: number) =>
    void pager.loadNext(askFor(searchBy, filterIndex));

  useEffect(() => {
    void pager.loadFirst((page) =>
      blogListApi({ filterBy: filterValueOf(FIRST_FILTER_INDEX), searchBy: '', page }),
    );
    // A new comment reloads this list through its own pager: a newer search or page still wins.
    return attachLiveBlogList({
      reload: () => pager.loadFirst(askFor(shown.current.searchBy, shown.current.filterIndex)),
    });
  }, [pager]);

  // On until the first answer: the cached posts of the last run show under the overlay.
  const busy = cardBusy || paging.loading !== null || paging.outcome === 'notLoaded';
  return {
    posts: cached,
    ownList,
    setOwnList,
    busy,
    setBusy,
    failed: paging.outcome === 'failed',
    load,
    endReached,
    retry: () => void pager.retry(),
  };
}
