/*
 * Renders the blocks and checks what a user or a screen reader meets: texts, styles, roles and
 * presses. Style checks look at merged styles, so they see the result after a caller's style has
 * been laid over the block's own. Tables of cases cover sizes where an absent value and a zero
 * could be treated differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { common } from '@/frame/config/appConfig';
import { screenSize, wp } from '@/views/theme/sizeHelpers';
import { BusyOverlay } from './BusyOverlay';
import { DashRule } from './DashRule';
import { EmptyNotice } from './EmptyNotice';
import { LoadFailure } from './LoadFailure';
import { TitleBlock } from './TitleBlock';
import { VerticalGap } from './VerticalGap';

/**
 * Merges the style array of a drawn text into one object, later entries winning, so a test reads
 * the value that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TitleBlock', () => {
  it('gives the subtitle its own weight and margins', () => {
    render(<TitleBlock Title="Title" SubTitle="Sub" />);
    expect(styleOf('Title')).toMatchObject({ fontWeight: 'bold', color: '#FFFFFF' });
    expect(styleOf('Title')).toMatchObject({ marginLeft: wp(6), marginRight: wp(6) });
    expect(styleOf('Sub').fontWeight).toBe('400');
    expect(screen.getByTestId('title-block-subtitle')).toHaveStyle({ marginStart: wp(0.5) });
  });

  it('drops them when a Textstyle is given, which it lays over the title', () => {
    // The title's own 'bold' loses to the later '700'. The subtitle does not receive that '700': a
    // `Textstyle` only switches its own style off.
    render(<TitleBlock Title="Title" SubTitle="Sub" Textstyle={{ fontWeight: '700' }} />);
    expect(styleOf('Title').fontWeight).toBe('700');
    expect(styleOf('Sub').fontWeight).toBeUndefined();
    expect(screen.getByTestId('title-block-subtitle')).not.toHaveStyle({ marginStart: wp(0.5) });
  });
});

describe('BusyOverlay', () => {
  // Holds the busy flag outside the overlay, which is shown by being mounted and hidden by being
  // unmounted.
  function Screen() {
    const [busy, setBusy] = useState(false);
    return (
      <View>
        <Button title="load" onPress={() => setBusy(true)} />
        <Button title="done" onPress={() => setBusy(false)} />
        {busy ? <BusyOverlay /> : null}
      </View>
    );
  }

  it('covers the screen while busy and uncovers it afterwards', () => {
    render(<Screen />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Android's button writes its title in capitals.
    fireEvent.press(screen.getByText(/^load$/i));
    const overlay = screen.getByTestId('busy-overlay');
    // A screen reader hears what it is and that the screen is busy; the browser reads aria-busy.
    expect(screen.getByRole('progressbar', { name: 'Loading', busy: true })).toBe(overlay);
    expect(overlay.props['aria-busy']).toBe(true);
    // It covers its parent and no further, so a tab bar beside it stays usable.
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 });
    // It claims every touch on its area, so nothing beneath it is pressed.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // `fireEvent` looks for a handler on the element and its ancestors and ignores what lies over
    // it. The button can therefore be pressed here under the overlay, and the claim on touches
    // needs the separate check above.
    fireEvent.press(screen.getByText(/^done$/i));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The area expected without a usable container size: stretched to the edges of the parent.
  const parent = { start: 0, end: 0, bottom: 0 };
  // A container size of 0 counts as absent, but an animation `width` of 0 is kept. On a screen 400
  // wide the first two rows expect 0.433 * 400 = 173.2, the last one 0.
  it.each([
    [{}, parent, 0.433 * common.ScreenWidth],
    [{ containerHeight: 0, containerWidth: 0 }, parent, 0.433 * common.ScreenWidth],
    [{ containerWidth: 200, containerHeight: 300, width: 0 }, { width: 200, height: 300 }, 0],
  ])('sizes %j to %j with an animation %i wide', (props, area, animationWidth) => {
    render(<BusyOverlay {...props} />);
    expect(screen.getByTestId('busy-overlay')).toHaveStyle(area);
    expect(screen.getByTestId('busy-animation-box')).toHaveStyle({ width: animationWidth });
  });
});

describe('DashRule', () => {
  // Both undefined and 0 fall through the `||` in `DashRule`: on a screen 400 wide they give 0.015
  // * 400 = 6, while 12 stays 12.
  it.each([
    [undefined, 0.015 * screenSize.width],
    [0, 0.015 * screenSize.width],
    [12, 12],
  ])('with width %j draws 100 clipped dashes of %d', (width, length) => {
    render(<DashRule width={width} ContainerStyle={{ marginTop: 3 }} />);
    const row = screen.root;
    expect(row).toHaveStyle({ flexDirection: 'row', overflow: 'hidden', marginTop: 3 });
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(100);
    // The last dash keeps its full length although it lies outside the row. The margins alone take
    // 100 * 2%, two screen widths, so the dashes overrun the screen at any length.
    expect(dashes[99]).toHaveStyle({ width: length, height: 1, flexShrink: 0 });
  });
});

describe('EmptyNotice and VerticalGap', () => {
  it('is one pressable block', () => {
    const onPress = jest.fn();
    render(<EmptyNotice Title="Nothing yet" Subtitle="Book a salon" onPress={onPress} />);
    // Pressed on the subtitle, the event climbs to the touchable around the whole block.
    fireEvent.press(screen.getByText('Book a salon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('Nothing yet')).toMatchObject({ fontWeight: '500', textAlign: 'center' });
  });

  it('takes twice its size in height', () => {
    render(<VerticalGap size={40} />);
    // The margin applies above and below, so a size of 40 takes up 80.
    expect(screen.getByTestId('vertical-gap')).toHaveStyle({ marginVertical: 40 });
  });
});

describe('LoadFailure', () => {
  it('says the load failed and asks again on Try again', () => {
    const onRetry = jest.fn();
    // Without a `message` the text comes from the `LOAD_FAILED` translation.
    render(<LoadFailure onRetry={onRetry} />);
    expect(screen.getByText('This could not be loaded. Check your connection and try again.'));
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a way to ask again', () => {
    // A `message` replaces the general text, and a missing `onRetry` leaves the button out.
    render(<LoadFailure message="Gone" />);
    expect(screen.getByText('Gone'));
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
