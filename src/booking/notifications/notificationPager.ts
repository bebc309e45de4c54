// Paging of the notification list, apart from the view: only the latest request's answer counts,
// and a page counts as listed only once it has arrived, so a failed page is asked again.
import {
  asList,
  toWholeNumber,
  type ApiResponse,
  type NotificationItem,
  type PageRequest,
} from '../../frame/api';

export type NotificationPage = { list: NotificationItem[]; busy: boolean };

export type NotificationPagerOptions = {
  fetchPage: (query: PageRequest) => Promise<ApiResponse<NotificationItem[]>>;
  onChange: (page: NotificationPage) => void;
};

export function createNotificationPager({ fetchPage, onChange }: NotificationPagerOptions) {
  let list: NotificationItem[] = [];
  let page = 1;
  let totPages = 1;
  let asked = 0;
  let pending = false;

  const publish = () => onChange({ list, busy: pending });

  function send(pageToAsk: number) {
    asked += 1;
    const ask = asked;
    pending = true;
    publish();
    const settle = (answer: ApiResponse<NotificationItem[]> | undefined) => {
      if (ask !== asked) return; // a newer request has taken over
      pending = false;
      if (answer?.success === true) {
        const rows = asList(answer.data);
        if (pageToAsk === 1) {
          list = rows;
          totPages = toWholeNumber(answer.totPages);
        } else list = [...list, ...rows];
        page = pageToAsk;
      }
      publish();
    };
    fetchPage({ page: pageToAsk }).then(settle, (failure: unknown) => {
      console.log(
        `Notifications, page ${pageToAsk}:`,
        failure instanceof Error ? failure.message : failure,
      );
      settle(undefined);
    });
  }

  return {
    /** Asks page 1 again; its answer replaces the list. */
    loadFirstPage: () => send(1),
    /** Asks the page after the last one listed, while there is one and nothing else runs. */
    loadNextPage() {
      if (pending || page >= totPages) return;
      send(page + 1);
    },
  };
}
