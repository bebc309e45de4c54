// Two presses of a submit within one frame send one request.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangePasswordScreen } from '@/account/changePassword/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/account/forgotPassword/ForgotPasswordScreen';
import { OtpVerificationScreen } from '@/account/forgotPassword/OtpVerificationScreen';
import { ResetPasswordScreen } from '@/account/forgotPassword/ResetPasswordScreen';
import { renderAccount } from '@/account/shared/testing/accountHarness';
import { BookingDateScreen } from '@/booking/bookingDate/BookingDateScreen';
import { SavedCardCheckoutScreen } from '@/booking/checkoutVariants/SavedCardCheckoutScreen';
import { ChatView } from '@/booking/chat/ChatView';
import { SalonReviewPanel } from '@/booking/reviewPanel/SalonReviewPanel';
import { renderBooking } from '@/booking/testing/bookingHarness';
import { bookingCache, freeSlots } from '@/booking/testing/fixtures';
import { BlogCommentsScreen } from '@/discovery/blogs/BlogCommentsScreen';
import { BlogDetailScreen } from '@/discovery/blogs/BlogDetailScreen';
import { renderBlogRoutes, settle } from '@/discovery/blogs/testing/renderBlogRoutes';
import { renderInHomeStack } from '@/discovery/salonDetail/testing/renderInHomeStack';
import * as api from '@/frame/api';

// The real module stays in place except for the functions named here, which return undefined until
// a row gives them an answer. Jest moves this call above the imports, so the screens receive the
// replacements.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  sendForgotPasswordOTP: jest.fn(),
  verifyOTP: jest.fn(),
  updatePassword: jest.fn(),
  changePassword: jest.fn(),
  reviewApi: jest.fn(),
  AddCommentApi: jest.fn(),
  FetchCommentApi: jest.fn(),
  blogListApi: jest.fn(),
  blogReportAddApiCall: jest.fn(),
  salonAppointmentBook: jest.fn(),
  getSalonTimeStamp: jest.fn(),
  rescheduleApiCall: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const post = { blogID: 4, title: 'Fade', numOfComment: 2 };
/**
 * The field is looked up anew at each call, so it must already be drawn.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Places the tested screen second in the routes, after Login.
 */
const onAuth = (name: string, screens: Record<string, React.ComponentType>, params?: object) =>
  renderAccount({ stack: 'Auth', routes: [{ name: 'Login' }, { name, params }], screens });

/**
 * One submit to test. The test opens the screen, fills in what the submit needs, presses `control`
 * twice and counts the calls of `request`.
 */
type Row = {
  control: string;
  /**
   * Called twice per test: before opening, to reset the mock, and at the end, to count its calls.
   */
  request: () => jest.Mock;
  open: () => Promise<unknown>;
  fill?: () => Promise<void> | void;
};

const rows: Record<string, Row> = {
  'the code request': {
    control: 'forgot-submit',
    request: () => jest.mocked(api.sendForgotPasswordOTP),
    open: () => onAuth('ForgotPassword', { ForgotPassword: ForgotPasswordScreen }),
    fill: () => type('forgot-email', 'omar@example.test'),
  },
  'the code check': {
    control: 'code-submit',
    request: () => jest.mocked(api.verifyOTP),
    open: () =>
      onAuth('Verification', { Verification: OtpVerificationScreen }, { email: 'o@example.test' }),
    // All four digits go into the first cell in one change.
    fill: () => type('code-cell-0', '1234'),
  },
  'the password reset': {
    control: 'reset-confirm',
    request: () => jest.mocked(api.updatePassword),
    open: () => onAuth('Resetpass', { Resetpass: ResetPasswordScreen }, { userID: 102 }),
    fill: () => {
      // Both fields get the same text, so a check that they match cannot hold the request back.
      type('reset-newPassword', 'Secret-pass1');
      type('reset-confirmation', 'Secret-pass1');
    },
  },
  'the password change': {
    control: 'change-save',
    request: () => jest.mocked(api.changePassword),
    open: () =>
      renderAccount({
        stack: 'Tab',
        routes: [{ name: 'ManageSettings' }, { name: 'ChangePassword' }],
        screens: { ChangePassword: ChangePasswordScreen },
      }),
    fill: () => {
      // The new password differs from the old one and is repeated exactly in the confirmation.
      type('change-oldPassword', 'Old-pass1');
      type('change-newPassword', 'New-pass12');
      type('change-confirmation', 'New-pass12');
    },
  },
  'the salon review': {
    control: 'review-submit',
    request: () => jest.mocked(api.reviewApi),
    open: async () =>
      render(
        <SalonReviewPanel itemval={{ appointmentID: '1', salonID: '12' }} closeModal={jest.fn()} />,
      ),
    fill: () => type('review-comment', 'Lovely'),
  },
  'the blog comment': {
    control: 'blog-comment-submit',
    request: () => jest.mocked(api.AddCommentApi),
    open: async () => {
      // The list of comments gets a successful, empty answer; only the sending of a comment stays
      // pending.
      jest.mocked(api.FetchCommentApi).mockResolvedValue({ success: true, data: [], totPages: 1 });
      await renderBlogRoutes(
        'BlogInternalCommet',
        { BlogInternalCommet: BlogCommentsScreen },
        { data: post, idx: 0, setDatas: jest.fn() },
      );
      await settle();
    },
    fill: () => type('blog-comment-input', 'Great tips'),
  },
  'the blog report': {
    control: 'blog-report-submit',
    request: () => jest.mocked(api.blogReportAddApiCall),
    open: () =>
      renderBlogRoutes(
        'BlogInternal',
        { BlogInternal: BlogDetailScreen },
        { data: post, idx: 0 },
        { blogList: { blogList: [post], isLoggedIn: true } },
      ),
    // The report field is reached in steps: the menu, then its Report entry, then the text. A
    // `getBy` lookup throws when its element is not drawn yet, hence the wait after each press.
    fill: async () => {
      fireEvent.press(screen.getByTestId('blog-more'));
      await settle();
      fireEvent.press(screen.getByText('Report'));
      await settle();
      type('blog-report-text', 'Spam');
    },
  },
  'the reschedule Continue': {
    control: 'date-continue',
    request: () => jest.mocked(api.rescheduleApiCall),
    // Months count from 0, so the clock stands at 5 June 2031, 06:00. The timer functions listed
    // under `doNotFake` stay real, so waits that depend on them still end.
    open: async () => {
      // Early on a far day, so that every slot of the list is still ahead.
      jest.useFakeTimers({
        now: new Date(2031, 5, 5, 6, 0),
        doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
      });
      // Has to be set before rendering, so that the slots are there when the screen asks for them.
      jest.mocked(api.getSalonTimeStamp).mockResolvedValue({ success: true, data: freeSlots });
      renderBooking({
        routes: [
          { name: 'Appoinment_Detail' },
          {
            name: 'rescheduleDate',
            params: {
              reschedule: true,
              tdata: { appointmentID: '88', salonID: '3' },
              reason: 'Clash',
            },
          },
        ],
        screens: { rescheduleDate: BookingDateScreen },
        salonInfo: bookingCache({ selectedTime: undefined }),
      });
      // An empty async `act` lets the resolved slots arrive and be drawn before `fill` looks for
      // one.
      await act(async () => undefined);
    },
    // The booking was opened with `selectedTime` undefined, so a time has to be picked before
    // Continue.
    fill: () => act(async () => fireEvent.press(screen.getByTestId('slot-14:00'))),
  },
  'the saved-card checkout': {
    control: 'saved-card-continue',
    request: () => jest.mocked(api.salonAppointmentBook),
    open: () =>
      renderInHomeStack(
        'SavedCards',
        SavedCardCheckoutScreen,
        {},
        {
          salonOrderDetailsCache: { salonInfo: bookingCache(), isLoggedIn: true },
        },
      ),
    fill: () => fireEvent.press(screen.getByTestId('saved-card-2')),
  },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the fake clock of the reschedule row; for the other rows it changes nothing.
afterEach(() => jest.useRealTimers());

describe('one press, one request', () => {
  it.each(Object.keys(rows))('%s', async (name) => {
    const { control, request, open, fill } = rows[name];
    // The first request never answers, so it is still on its way at the second press.
    request()
      .mockReset()
      .mockReturnValue(new Promise(() => undefined));
    // Opening comes after the mock is prepared, and filling after the opening has been awaited,
    // because `fill` looks up fields that the screen must have drawn.
    await open();
    await fill?.();
    // Both presses share one `act`, so React does not redraw between them. A button disabled only
    // through render state would still take the second press; a flag that is set at once, like the
    // one in createInFlightGuard, stops it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
      fireEvent.press(screen.getByTestId(control));
    });
    // Exactly one call is asked for: none would mean the form never submitted, two that the second
    // press got through.
    expect(request()).toHaveBeenCalledTimes(1);
  });

  // Stands apart from the table because the chat hands its text to an `onSend` property, which is
  // counted in place of an API function.
  it('the chat send', () => {
    // Returns at once, unlike the requests above, so no pending promise is there to hold back the
    // second press.
    const onSend = jest.fn();
    render(<ChatView messages={[]} viewerId={1} onSend={onSend} />);
    type('chat-input', 'see you');
    act(() => {
      fireEvent.press(screen.getByTestId('chat-send'));
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
