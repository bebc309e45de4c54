import { type ApiResponse, type Salon, type SalonListQuery, asList, sameId } from '../../frame/api';
import { createRequestSequence } from '../home/requestSequence';

export type SalonPagerDeps = {
  send(query: SalonListQuery): Promise<ApiResponse<Salon[]>>;
  /** The list as it stands now; answers are applied to it, not to an older copy. */
  readList(): Salon[];
  writeList(list: Salon[]): void;
  setBusy(busy: boolean): void;
};

/** The entries of `more` that the list does not already hold. */
export function withoutListed(list: readonly Salon[], more: readonly Salon[]): Salon[] {
  return more.filter((salon) => !list.some((entry) => sameId(entry.salonID, salon.salonID)));
}

/**
 * Pages a salon list. Every request that writes the list is numbered and only the latest one's
 * answer is applied; the page number moves on only when a page arrives, so a failed page is
 * asked again at the next end of the list.
 */
export function createSalonPager(deps: SalonPagerDeps) {
  const sequence = createRequestSequence();
  let page = 1;
  let pageCount = 1;
  let pageInFlight = false;

  async function run(query: SalonListQuery, apply: (answer: ApiResponse<Salon[]>) => void) {
    const isLatest = sequence.start();
    deps.setBusy(true);
    try {
      const answer = await deps.send(query);
      if (isLatest() && answer?.data !== undefined && answer?.data !== null) apply(answer);
    } catch (failure) {
      if (isLatest()) console.log('error', (failure as Error)?.message ?? String(failure));
    } finally {
      if (isLatest()) deps.setBusy(false);
    }
  }

  return {
    /** Page 1 of a list asked anew: it replaces what the list held. */
    loadFirst(query: SalonListQuery) {
      page = 1;
      pageCount = 1;
      return run(query, (answer) => {
        deps.writeList(asList(answer.data));
        pageCount = Number(answer.totPages);
      });
    },
    /** Asks the page after the last one that arrived, when there is one and none is on its way. */
    nextPage(queryFor: (page: number) => SalonListQuery) {
      if (pageInFlight || !(pageCount > page)) return undefined;
      const wanted = page + 1;
      pageInFlight = true;
      return run(queryFor(wanted), (answer) => {
        const list = deps.readList();
        deps.writeList([...list, ...withoutListed(list, asList(answer.data))]);
        page = wanted;
        pageCount = Number(answer.totPages);
      }).finally(() => {
        pageInFlight = false;
      });
    },
    /** A search or filter query: it replaces the list and leaves the page counters alone. */
    replaceWith(query: SalonListQuery) {
      return run(query, (answer) => deps.writeList(asList(answer.data)));
    },
    dropAll: () => sequence.dropAll(),
  };
}

export type SalonPager = ReturnType<typeof createSalonPager>;
