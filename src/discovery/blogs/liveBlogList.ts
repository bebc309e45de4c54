// The blog list that is on screen, so that a change made elsewhere (a new comment) reloads it
// through its own request sequence: a newer search or page then still wins.
import type { BlogListLoader } from './blogListLoader';

let live: BlogListLoader | undefined;

/** Registers the shown list's loader; the returned function takes it off again. */
export function attachLiveBlogList(loader: BlogListLoader): () => void {
  live = loader;
  return () => {
    if (live === loader) live = undefined;
  };
}

export function liveBlogList(): BlogListLoader | undefined {
  return live;
}
