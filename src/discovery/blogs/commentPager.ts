// Paging of one post's comments apart from any view.
import type { CommentListRequest } from '../../frame/api';
import {
  type BlogComment,
  type BlogCommentListReply,
  type Identifier,
  asList,
  toWholeNumber,
} from '../../frame/api/records';
import { createRequestSequence } from '../home/requestSequence';

export type CommentPagerOptions = {
  blogID: Identifier;
  fetchPage: (query: CommentListRequest) => Promise<BlogCommentListReply>;
  replaceList: (comments: BlogComment[], totComments: number) => void;
  appendComments: (comments: BlogComment[]) => void;
  setBusy: (busy: boolean) => void;
  log?: (message: string) => void;
};

/**
 * The first page replaces the list and drops any answer still on its way; a later page is asked
 * only while nothing else runs, and counts only when it arrives, so a failed page is asked again.
 */
export function createCommentPager(options: CommentPagerOptions) {
  const log = options.log ?? ((message: string) => console.log(message));
  const sequence = createRequestSequence();
  let page = 1;
  let totPages = 0;
  let running = 0;

  async function ask(pageAsked: number, apply: (answer: BlogCommentListReply) => void) {
    const isLatest = sequence.start();
    running += 1;
    options.setBusy(true);
    try {
      const answer = await options.fetchPage({ blogID: options.blogID, page: pageAsked });
      if (isLatest() && answer) apply(answer);
    } catch (failure) {
      log(`The comments did not load: ${(failure as Error).message}`);
    } finally {
      running -= 1;
      if (isLatest()) options.setBusy(false);
    }
  }

  return {
    loadFirst() {
      page = 1;
      totPages = 0;
      return ask(1, (answer) => {
        totPages = toWholeNumber(answer.totPages);
        options.replaceList(asList(answer.data), toWholeNumber(answer.totComments));
      });
    },
    endReached() {
      const next = page + 1;
      if (running > 0 || next > totPages) return Promise.resolve();
      return ask(next, (answer) => {
        if (!answer.data) return;
        page = next;
        totPages = toWholeNumber(answer.totPages);
        options.appendComments(asList(answer.data));
      });
    },
    close() {
      sequence.dropAll();
      page = 1;
      totPages = 0;
    },
  };
}
