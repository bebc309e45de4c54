/*
 * Tests the salon review panel through its test ids, plus the function that turns issue flags into
 * the sent string. The API call and the flash message are mocked at module level, so one mock
 * tells what would be sent and the other what the user would see. The panel tests each render
 * their own panel and start from a successful answer unless they replace it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reviewApi } from '@/frame/api';
import { RequestError } from '@/frame/api/RequestError';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { SalonReviewPanel } from './SalonReviewPanel';
import { REVIEW_FAILED_TEXT, serviceIssueIDOf } from './reviewRules';

// Replaces just reviewApi and keeps the other exports real. Jest hoists this call above the
// imports, which is why the panel picks up the mock.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  reviewApi: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

// Has to run before the tests, which compare translated texts such as "What went wrong?".
setUpTexts();
const review = jest.mocked(reviewApi);
const flash = jest.mocked(showValidationMessage);
const itemval = { appointmentID: '1', salonID: '12' };

/**
 * Without an argument the panel gets a fresh mock, which is returned so that a test can check
 * whether the panel closed.
 */
function openPanel(closeModal: (() => void) | undefined = jest.fn()) {
  render(<SalonReviewPanel itemval={itemval} closeModal={closeModal} />);
  return closeModal;
}
/**
 * The async act lets promises started by the press settle, so after a press on submit the mocked
 * answer has already been handled.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('review-comment'), text);

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the default answer is set
  // again below.
  jest.clearAllMocks();
  review.mockResolvedValue({ success: true, message: 'Thank you for your review.' });
});

describe('issue ids', () => {
  // Flags at index 0 to 3 belong to ids 1 to 4, and the string runs from the highest id down: true
  // at 0 and 3 gives "4,1".
  it.each`
    flags                           | sent
    ${[true, false, false, true]}   | ${'4,1'}
    ${[true, true, true, true]}     | ${'4,3,2,1'}
    ${[false, false, false, false]} | ${''}
  `('$flags sends "$sent"', ({ flags, sent }) => {
    expect(serviceIssueIDOf(flags)).toBe(sent);
  });
});

describe('the salon review panel', () => {
  it('sends the first face with its issues, shows the answer and closes', async () => {
    const close = openPanel();
    expect(screen.getByTestId('review-word')).toHaveTextContent('Excellent');
    expect(screen.queryByTestId('review-issue-1')).toBeNull();
    await press('review-face-0');
    expect(screen.getByText('What went wrong?')).toBeTruthy();
    await press('review-issue-1');
    // Issue 4 is pressed last yet sent first: the order comes from the chip table, not from the
    // presses.
    await press('review-issue-4');
    type('Late and rude');
    await press('review-submit');
    expect(review).toHaveBeenCalledWith({
      salonID: '12',
      rating: 1,
      comment: 'Late and rude',
      serviceIssueID: '4,1',
    });
    expect(flash).toHaveBeenCalledWith('Thank you for your review.');
    expect(close).toHaveBeenCalled();
  });

  it('keeps issues turned on while their chips are hidden', async () => {
    openPanel();
    await press('review-face-1');
    await press('review-issue-3');
    // Face 4 hides the chips that face 1 showed, but the flag of issue 3 survives and goes out
    // with rating 5.
    await press('review-face-4');
    expect(screen.queryByTestId('review-issue-3')).toBeNull();
    type('ok');
    await press('review-submit');
    expect(review).toHaveBeenCalledWith(
      expect.objectContaining({ rating: 5, serviceIssueID: '3' }),
    );
  });

  it('sends nothing without a comment until one is typed', async () => {
    openPanel();
    await press('review-submit');
    expect(review).not.toHaveBeenCalled();
    expect(screen.getByText('Please Enter Comment')).toBeTruthy();
    type('a');
    expect(screen.queryByText('Please Enter Comment')).toBeNull();
  });

  // A refusal with its own text shows that text; a refusal without one and a rejected call both
  // fall back to the general text.
  it.each`
    outcome                                                                    | shown
    ${() => Promise.resolve({ success: false, message: 'Already reviewed.' })} | ${'Already reviewed.'}
    ${() => Promise.resolve({ success: false })}                               | ${REVIEW_FAILED_TEXT}
    ${() => Promise.reject(new RequestError('offline'))}                       | ${REVIEW_FAILED_TEXT}
  `('a refused review shows "$shown" and keeps the panel open', async ({ outcome, shown }) => {
    review.mockImplementationOnce(outcome);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const close = openPanel();
    type('good');
    await press('review-submit');
    expect(flash).toHaveBeenCalledWith(shown);
    expect(flash).not.toHaveBeenCalledWith('Thank you for your review.');
    expect(close).not.toHaveBeenCalled();
    // The typed text survives a refusal, so the user can submit again without retyping.
    expect(screen.getByTestId('review-comment').props.value).toBe('good');
  });

  it('as a route without a close action stays after a success', async () => {
    openPanel(undefined);
    await press('review-close');
    type('fine');
    await press('review-submit');
    expect(flash).toHaveBeenCalledWith('Thank you for your review.');
    expect(screen.getByTestId('salon-review-panel')).toBeTruthy();
  });
});
