import {
  type BlogPost,
  type Identifier,
  type YesNo,
  sameId,
  toWholeNumber,
} from '@/frame/api/records';
import { blogListAction } from '@/frame/state';
import type { StoreAccess } from '@/frame/state/userRecordWrite';

/** The post with its mark set; the count moves only when the mark actually changes. */
export function withFavourite(post: BlogPost, value: YesNo): BlogPost {
  if (post.favouriteByMe === value) return post;
  const count = toWholeNumber(post.numOfFavourite) + (value === 'Yes' ? 1 : -1);
  return { ...post, favouriteByMe: value, numOfFavourite: Math.max(0, count) };
}

/** The list with every entry of that post marked, or undefined when nothing changes. */
export function markBlogFavourite(
  list: readonly BlogPost[],
  blogID: Identifier,
  value: YesNo,
): BlogPost[] | undefined {
  let changed = false;
  const marked = list.map((post) => {
    if (!sameId(post.blogID, blogID)) return post;
    const next = withFavourite(post, value);
    changed ||= next !== post;
    return next;
  });
  return changed ? marked : undefined;
}

/** Marks the post in the cached blog list, every entry of it. */
export function markCachedBlogFavourite(
  { dispatch, getState }: StoreAccess,
  blogID: Identifier,
  value: YesNo,
) {
  const updated = markBlogFavourite(getState().blogList.blogList, blogID, value);
  if (updated) dispatch(blogListAction(updated));
}
