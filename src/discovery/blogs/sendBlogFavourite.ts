import { type Identifier, type YesNo, blogFavouriteApi } from '@/frame/api';
import type { StoreAccess } from '@/frame/state/userRecordWrite';
import { markCachedBlogFavourite } from './blogFavourite';

/**
 * Asks the back end to set the post's mark; true only when it answers with success, and only
 * then is every cached entry of the post marked.
 */
export async function sendBlogFavourite(
  store: StoreAccess,
  blogID: Identifier,
  favourite: YesNo,
): Promise<boolean> {
  try {
    const answer = await blogFavouriteApi({ blogID, favourite });
    if (answer?.success !== true) return false;
    markCachedBlogFavourite(store, blogID, favourite);
    return true;
  } catch (failure) {
    console.log('Saving the blog favourite failed:', (failure as Error).message);
    return false;
  }
}
