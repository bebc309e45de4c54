// Loading of the blog list apart from any view: which request counts, and how a later page
// joins the list.
import type { BlogListRequest } from '../../frame/api';
import {
  type ApiResponse,
  type BlogPost,
  asList,
  idText,
  toWholeNumber,
} from '../../frame/api/records';
import { createRequestSequence } from '../home/requestSequence';

/** The menu's items by index, as the list request names them. */
export const FILTER_VALUES = ['Popular', 'Latest', 'Favourite'] as const;
export const FIRST_FILTER_INDEX = 1;

export const filterValueOf = (index: number) => FILTER_VALUES[index] ?? 'Latest';

/** The posts of the page that the list does not hold yet. */
export function unlistedPosts(list: readonly BlogPost[], posts: readonly BlogPost[]): BlogPost[] {
  const listed = new Set(list.map((post) => idText(post.blogID)));
  return posts.filter((post) => {
    const key = idText(post.blogID);
    if (key === '' || listed.has(key)) return false;
    listed.add(key);
    return true;
  });
}

export type BlogListLoaderOptions = {
  fetchList: (query: BlogListRequest) => Promise<ApiResponse<BlogPost[]>>;
  /** The posts shown now, that a later page must not repeat. */
  listed: () => readonly BlogPost[];
  replaceList: (posts: BlogPost[]) => void;
  appendPosts: (posts: BlogPost[]) => void;
  setBusy: (busy: boolean) => void;
  log?: (message: string) => void;
};

/**
 * Only the latest first-page request's answer is used, and a later page is asked only while no
 * other request runs. A page counts as loaded only when it arrives, so a failed one is asked
 * again at the next end of the list. The list request carries no page number, so a later answer
 * may repeat posts already listed: those are dropped, and an answer that brings nothing new
 * ends the paging until the next search or filter choice.
 */
export function createBlogListLoader(options: BlogListLoaderOptions) {
  const log = options.log ?? ((message: string) => console.log(message));
  const sequence = createRequestSequence();
  let page = 1;
  let totPages = 0;
  let exhausted = false;
  let running = 0;
  let current = { searchBy: '', filterIndex: FIRST_FILTER_INDEX };

  async function ask(
    query: BlogListRequest,
    isLatest: () => boolean,
    apply: (answer: ApiResponse<BlogPost[]>) => void,
  ) {
    running += 1;
    options.setBusy(true);
    try {
      const answer = await options.fetchList(query);
      if (isLatest() && answer?.data) apply(answer);
    } catch (failure) {
      log(`The blog list did not load: ${(failure as Error).message}`);
    } finally {
      running -= 1;
      if (isLatest()) options.setBusy(false);
    }
  }

  return {
    /** Page 1 for this search and filter; an answer still on its way no longer counts. */
    load(searchBy: string, filterIndex: number) {
      current = { searchBy, filterIndex };
      page = 1;
      totPages = 0;
      exhausted = false;
      const isLatest = sequence.start();
      const query = { filterBy: filterValueOf(filterIndex), searchBy, page: 1 };
      return ask(query, isLatest, (answer) => {
        totPages = toWholeNumber(answer.totPages);
        options.replaceList(asList(answer.data));
      });
    },

    /** The end of the card list was reached: the next page, when there is one. */
    endReached(searchBy: string, filterIndex: number) {
      const next = page + 1;
      if (running > 0 || exhausted || next > totPages) return Promise.resolve();
      const isLatest = sequence.start();
      const query = { filterBy: filterValueOf(filterIndex), searchBy, page: next };
      return ask(query, isLatest, (answer) => {
        page = next;
        totPages = toWholeNumber(answer.totPages);
        const fresh = unlistedPosts(options.listed(), asList(answer.data));
        if (fresh.length === 0) exhausted = true;
        else options.appendPosts(fresh);
      });
    },

    /** Page 1 again for the search and filter the list shows, in the same sequence. */
    reload() {
      return this.load(current.searchBy, current.filterIndex);
    },

    /** The screen closes: no answer still on its way is used. */
    close() {
      sequence.dropAll();
      page = 1;
      totPages = 0;
    },
  };
}

export type BlogListLoader = ReturnType<typeof createBlogListLoader>;
