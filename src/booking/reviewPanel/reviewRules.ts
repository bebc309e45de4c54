import { textOf } from '@/frame/texts/translationSetup';
// Input rules of the salon review and the employee rating.
export const COMMENT_MISSING_TEXT = 'Please Enter Comment';
/** Shown when the back end cannot be reached or gives no reason of its own. */
export const REVIEW_FAILED_TEXT = 'Your review could not be sent. Please try again.';

/** The issue chips, in the order they show. */
export const reviewIssues = [
  { id: 1, key: 'POOR_SERVICE' },
  { id: 2, key: 'WRONG_ROUTE' },
  { id: 3, key: 'TIME_ISSUE' },
  { id: 4, key: 'BAD_BEHAV' },
] as const;

export type IssueFlags = readonly [boolean, boolean, boolean, boolean];

/** The ids of the issues that are on, from the last chip to the first, comma-joined. */
export function serviceIssueIDOf(flags: IssueFlags): string {
  return reviewIssues
    .filter((_, index) => flags[index])
    .map((issue) => issue.id)
    .reverse()
    .join(',');
}

/** The word under the faces: the first two are bad, the next two good, the last excellent. */
export function faceWord(face: number): 'Bad' | 'Good' | 'Excellent' {
  if (face <= 1) return 'Bad';
  return face <= 3 ? 'Good' : 'Excellent';
}

/** The text to show for an answer that is not a success. */
export function refusalText(answer: { message?: string } | undefined): string {
  return answer?.message?.trim() ? answer.message : textOf(REVIEW_FAILED_TEXT);
}
