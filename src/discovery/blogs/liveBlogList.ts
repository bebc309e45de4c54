// The blog list that is on screen, so that a change made elsewhere (a new comment) reloads it
// through its own request sequence: a newer search or page then still wins.
/** What a change elsewhere may ask of the shown list. */
export type LiveBlogList = { reload(): Promise<unknown> };

let live: LiveBlogList | undefined;

/** Registers the shown list's loader; the returned function takes it off again. */
export function attachLiveBlogList(loader: LiveBlogList): () => void {
  live = loader;
  return () => {
    if (live === loader) live = undefined;
  };
}

export function liveBlogList(): LiveBlogList | undefined {
  return live;
}
