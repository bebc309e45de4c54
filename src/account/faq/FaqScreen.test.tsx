/*
 * Renders the FAQ screen with a mocked request and checks what each kind of answer leaves on the
 * page. The first group follows the accordion as questions are pressed and checks that the header
 * survives an unusable answer. The second separates a failed load, which offers a retry, from an
 * empty list, which has its own text. The mock is not reset here between tests, so each test
 * arranges its answer before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ApiResponse, type FaqItem, getFaqList, RequestError } from '@/frame/api';
import { renderAccount } from '@/account/shared/testing/accountHarness';
import { FaqScreen } from './FaqScreen';

// RequestError stays the real class, so the rejections below have the type the screen would meet
// in use.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getFaqList: jest.fn(),
}));

const request = jest.mocked(getFaqList);

const open = () =>
  renderAccount({ stack: 'Tab', routes: [{ name: 'Faq' }], screens: { Faq: FaqScreen } });

describe('FAQ', () => {
  it('one section opens at a time; pressing the open one closes it', async () => {
    // The second item has an empty content on purpose: its heading line must be left out, while
    // its question still works.
    request.mockResolvedValue({
      success: true,
      data: [
        { question: 'How do I book?', answer: 'Choose a salon.', content: 'Booking' },
        { question: 'Can I cancel?', answer: 'Yes, from the list.', content: '' },
      ],
    } as ApiResponse<FaqItem[]>);
    await open();
    expect(screen.getByTestId('faq-content-0')).toHaveTextContent('Booking');
    expect(screen.queryByTestId('faq-content-1')).toBeNull();
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('faq-question-0')));
    expect(screen.getByTestId('faq-answer-0')).toHaveTextContent('Choose a salon.');
    // Pressing question 1 while 0 is open has to do two things at once, close answer 0 and open
    // answer 1. The press after it closes 1 and leaves nothing open.
    await act(async () => fireEvent.press(screen.getByTestId('faq-question-1')));
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-answer-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('faq-question-1')));
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
  });

  // arrange is a function so that the mock is set when its own test runs. Calling it while the
  // table is built would leave every row with the last answer set.
  it.each([
    [
      'an answer without data',
      () => request.mockResolvedValue({ success: false } as ApiResponse<FaqItem[]>),
    ],
    ['a failed request', () => request.mockRejectedValue(new RequestError('Network Error'))],
  ])('%s leaves the page empty under its header', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.queryByTestId('faq-question-0')).toBeNull();
  });
});

describe('FAQ that could not be loaded', () => {
  it('says so with Try again, which asks again; an empty list is not a failure', async () => {
    // The Once variants make the order count: opening the screen uses up the rejection, and the
    // press on Try again receives the list prepared after it.
    request.mockRejectedValueOnce(new RequestError('timeout of 20000ms exceeded'));
    await open();
    expect(screen.getByTestId('faq-failure')).toBeOnTheScreen();
    request.mockResolvedValueOnce({
      success: true,
      data: [{ question: 'How do I book?', answer: 'Choose a salon.' }],
    } as ApiResponse<FaqItem[]>);
    await act(async () => fireEvent.press(screen.getByTestId('faq-failure-retry')));
    expect(screen.queryByTestId('faq-failure')).toBeNull();
    expect(screen.getByTestId('faq-question-0')).toHaveTextContent('How do I book?');
  });

  it('shows no questions and no failure for a truly empty list, but says it is empty', async () => {
    // An empty array with success true is a valid answer, unlike the missing data above, so the
    // page says there are no records and offers no retry.
    request.mockResolvedValue({ success: true, data: [] } as ApiResponse<FaqItem[]>);
    await open();
    expect(screen.queryByTestId('faq-failure')).toBeNull();
    expect(screen.queryByTestId('faq-question-0')).toBeNull();
    expect(screen.getByTestId('faq-empty')).toHaveTextContent('No records Found');
  });
});
