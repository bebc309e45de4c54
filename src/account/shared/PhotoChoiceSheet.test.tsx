/*
 * Checks that the photo sheet reports nothing when a pick brings no picture, whether it was
 * cancelled or threw. The picker is a fake, so each case sets its one answer before the sheet is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker } from '@/frame/platform/imagePicker/fake';
import { PhotoChoiceSheet } from './PhotoChoiceSheet';

const crop = { width: 300, height: 400 };

describe('photo choice sheet', () => {
  it.each([
    ['a cancelled pick', () => imagePicker.pick.mockResolvedValueOnce(null)],
    ['a failed pick', () => imagePicker.pick.mockRejectedValueOnce(new Error('denied'))],
  ])('%s hands nothing on and keeps the sheet open', async (_case, arrange) => {
    arrange();
    // The failed case logs its reason; the spy keeps that out of the test output and is restored
    // at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPicked = jest.fn();
    const onClose = jest.fn();
    render(
      <PhotoChoiceSheet
        visible
        onClose={onClose}
        onPicked={onPicked}
        camera={crop}
        gallery={crop}
      />,
    );
    // The async act waits for the pick to settle, otherwise the checks would pass before anything
    // had happened.
    await act(async () => fireEvent.press(screen.getByTestId('photo-sheet-camera')));
    expect(onPicked).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
