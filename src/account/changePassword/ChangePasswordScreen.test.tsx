/*
 * Drives the change-password screen through its inputs and Save button, with the API call and the
 * message banner replaced by mocks. Each test opens the screen above ManageSettings, fills the
 * three fields and then looks at what was sent, which message appeared and which route is current.
 * The cases cover input that must not be sent, an error line that goes away while typing, an
 * accepted change and a refused one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ApiResponse, changePassword } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { currentRoute, renderAccount } from '@/account/shared/testing/accountHarness';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Only changePassword is replaced; the rest of the module stays real for the code that imports it.
// Jest hoists these mock calls above the imports, so the screen receives the mocks.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  changePassword: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const request = jest.mocked(changePassword);
const banner = jest.mocked(showValidationMessage);
const input = (name: string) => screen.getByTestId(`change-${name}`);

/**
 * ManageSettings lies beneath ChangePassword so that going back has somewhere to land, which
 * currentRoute can then report.
 */
const open = () =>
  renderAccount({
    stack: 'Tab',
    routes: [{ name: 'ManageSettings' }, { name: 'ChangePassword' }],
    screens: { ChangePassword: ChangePasswordScreen },
  });

async function fillAndSave(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(input('oldPassword'), oldPassword);
  fireEvent.changeText(input('newPassword'), newPassword);
  fireEvent.changeText(input('confirmation'), confirmation);
  // Awaiting act lets the mocked answer settle and the resulting updates render before the test
  // goes on to its assertions.
  await act(async () => fireEvent.press(screen.getByTestId('change-save')));
}

// mockReset drops both recorded calls and prepared answers, so a test that expects a request has
// to set its own answer.
beforeEach(() => {
  request.mockReset();
  banner.mockReset();
});

describe('change password', () => {
  // Each row gives the old password, the new one and the confirmation, then the error lines
  // expected. Seven characters fail and eight pass, so each row breaks just the rule it is about.
  it.each([
    [
      'all empty',
      ['', '', ''],
      ['Please Enter Password', 'Please Enter Password', 'Please Enter Confirm Password'],
    ],
    ['old of 7', ['abcdefg', 'abcdefgh', 'abcdefgh'], ['Password must be at least 8 characters']],
    ['new of 7', ['abcdefgh', 'abcdefg', 'abcdefg'], ['Password must be at least 8 characters']],
    ['one character off', ['abcdefgh', 'abcdefgh', 'abcdefgX'], ['Password are not matched']],
  ])('%s sends nothing', async (_case, [oldPassword, newPassword, confirmation], lines) => {
    await open();
    await fillAndSave(oldPassword, newPassword, confirmation);
    expect(request).not.toHaveBeenCalled();
    // Counts how often the first line should appear. With all fields empty, "Please Enter
    // Password" is listed twice and must show twice; with an old password of 7 it must show once,
    // so the valid new password has no line of its own.
    expect(screen.getAllByText(lines[0])).toHaveLength(
      lines.filter((line) => line === lines[0]).length,
    );
    for (const line of lines) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
  });

  it('removes the short-password line at the eighth character', async () => {
    await open();
    fireEvent.changeText(input('newPassword'), 'abcdefg');
    fireEvent(input('newPassword'), 'blur');
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    // No second blur is fired: the change of text alone has to clear the line once the length goes
    // from 7 to 8.
    fireEvent.changeText(input('newPassword'), 'abcdefgh');
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
  });

  it('sends both passwords of 8 characters; success shows the message and goes back', async () => {
    request.mockResolvedValue({ success: true, message: 'Password changed' } as ApiResponse);
    // The spy records what the screen logs, so that the test can search the output for either
    // password afterwards.
    const logs = jest.spyOn(console, 'log');
    await open();
    await fillAndSave('Amira!pass2024', 'abcdefgh', 'abcdefgh');
    expect(request).toHaveBeenCalledWith({
      oldPassword: 'Amira!pass2024',
      newPassword: 'abcdefgh',
    });
    expect(banner).toHaveBeenCalledWith('Password changed');
    expect(currentRoute()?.name).toBe('ManageSettings');
    expect(JSON.stringify(logs.mock.calls)).not.toMatch(/Amira!pass2024|abcdefgh/);
    logs.mockRestore();
  });

  it("a refusal shows the back end's message and keeps the texts", async () => {
    // A refusal is a resolved answer with success false, not a rejected promise, so it takes the
    // screen's else branch and not its catch.
    request.mockResolvedValue({ success: false, message: 'Old password is wrong' } as ApiResponse);
    await open();
    await fillAndSave('Wrong-pass1', 'abcdefgh', 'abcdefgh');
    expect(banner).toHaveBeenCalledWith('Old password is wrong');
    expect(currentRoute()?.name).toBe('ChangePassword');
    expect(input('oldPassword').props.value).toBe('Wrong-pass1');
  });
});
