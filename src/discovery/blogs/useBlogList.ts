import { useEffect, useState } from 'react';

import { blogListApi } from '../../frame/api';
import type { BlogPost } from '../../frame/api/records';
import { blogListAction, useAppSelector } from '../../frame/state';
import { useStoreAccess } from '../home/userRecordWrite';
import { FIRST_FILTER_INDEX, createBlogListLoader } from './blogListLoader';
import { attachLiveBlogList } from './liveBlogList';

/**
 * The shown posts (the cached list), the screen's own copy that the cards update, the busy flag
 * and the loader; the first page loads when the screen opens.
 */
export function useBlogList() {
  const store = useStoreAccess();
  const cached = useAppSelector((state) => state.blogList.blogList);
  const [ownList, setOwnList] = useState<BlogPost[]>([]);
  const [busy, setBusy] = useState(true);
  const [loader] = useState(() =>
    createBlogListLoader({
      fetchList: blogListApi,
      listed: () => store.getState().blogList.blogList,
      replaceList: (posts) => {
        store.dispatch(blogListAction(posts));
        setOwnList(posts);
      },
      appendPosts: (posts) => {
        store.dispatch(blogListAction([...store.getState().blogList.blogList, ...posts]));
        setOwnList((list) => [...list, ...posts]);
      },
      setBusy,
    }),
  );
  useEffect(() => {
    void loader.load('', FIRST_FILTER_INDEX);
    const detach = attachLiveBlogList(loader);
    return () => {
      detach();
      loader.close();
    };
  }, [loader]);

  return { posts: cached, ownList, setOwnList, busy, setBusy, loader };
}
