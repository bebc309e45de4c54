/*
 * Checks how browserAlert turns a list of buttons into a plain alert or a confirm. The dialogs are
 * passed in as mocks, so nothing opens, and every button pushes its text onto one shared array
 * that shows which handler ran.
 */
import type { AlertButton } from './types';
import { browserAlert } from './browserDialogs';

describe('alerts in the browser', () => {
  const pressed: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });
  // Emptied in place, because the buttons' closures hold this same array; presses left over would
  // fail the exact comparison in the next case.
  beforeEach(() => pressed.splice(0));

  it.each`
    answer   | buttons                                                        | runs
    ${true}  | ${[button('Cancel', 'cancel'), button('OK')]}                  | ${'OK'}
    ${false} | ${[button('Cancel', 'cancel'), button('OK')]}                  | ${'Cancel'}
    ${true}  | ${[button('OK'), button('Cancel', 'cancel')]}                  | ${'OK'}
    ${false} | ${[button('Delete', 'destructive'), button('Keep', 'cancel')]} | ${'Keep'}
  `('two buttons ask a confirm; answering $answer runs $runs', ({ answer, buttons, runs }) => {
    const dialogs = { alert: jest.fn(), confirm: jest.fn(() => answer) };
    browserAlert('Snipora', 'Please allow location permission.', buttons, dialogs);
    expect(dialogs.confirm).toHaveBeenCalledWith('Snipora\n\nPlease allow location permission.');
    expect(pressed).toEqual([runs]);
  });

  it('one button or none shows a plain alert', () => {
    const dialogs = { alert: jest.fn(), confirm: jest.fn() };
    // An empty message is dropped together with its blank line, so the dialog text is just "Done".
    browserAlert('Done', '', [button('OK')], dialogs);
    browserAlert('Done', 'Saved', undefined, dialogs);
    expect(dialogs.alert.mock.calls).toEqual([['Done'], ['Done\n\nSaved']]);
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(pressed).toEqual(['OK']);
  });
});
