export type ShareContent = {
  /** The sheet's title, where the platform shows one. */
  title?: string;
  message: string;
  /** A link shared with the message. */
  url?: string;
};

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export type ShareModule = {
  /** Opens the platform's share sheet; rejects when the platform fails to share. */
  open(content: ShareContent): Promise<ShareOutcome>;
};

/** The message with its link, for platforms that share one text only. */
export function messageWithLink({ message, url }: ShareContent): string {
  return url ? `${message} ${url}` : message;
}
