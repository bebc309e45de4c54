/*
 * Renders labels and checks the flattened style that reaches the drawn text: defaults, colour and
 * font keys, decoration, and the caller's style. Sizes are compared through `normalize`, so the
 * expectations follow the same scaling as the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { TextLabel } from './TextLabel';
import { normalize } from './theme/sizeHelpers';

/**
 * The label passes an array of its own and the caller's style; flattening gives the result in
 * which later entries win.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('TextLabel', () => {
  it('shows in Poppins regular, black, at normalize(14) with 1.5 line height by default', () => {
    render(<TextLabel>Hello</TextLabel>);
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      color: '#000000',
      fontSize: normalize(14),
      lineHeight: normalize(14) * 1.5,
      textAlign: 'left',
      opacity: 1,
    });
    // Follows the system's text size, within what the fixed layouts hold.
    expect(screen.getByText('Hello').props.allowFontScaling).not.toBe(false);
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1.4);
  });

  // A key missing from the table gives no colour. `constructor` guards against a plain object
  // lookup that would find an inherited member. The last row shows the pure colour winning over a
  // valid key.
  it.each([
    ['white', undefined, '#FFFFFF'],
    ['black', undefined, '#000'],
    ['theme', undefined, '#A58430'],
    ['#fff', undefined, undefined],
    ['constructor', undefined, undefined],
    ['theme', '#123456', '#123456'],
  ])('colour key %j with pure colour %j gives %j', (color, pureColor, expected) => {
    render(
      <TextLabel color={color} pureColor={pureColor}>
        x
      </TextLabel>,
    );
    expect(styleOf('x').color).toBe(expected);
  });

  // Font keys are case-sensitive: `poppins-Regular` finds no face.
  it.each([
    ['rubik-bold', 'Rubik-Bold'],
    ['poppins-semibold', 'Poppins-SemiBold'],
    ['default', 'Poppins-Medium'],
    ['poppins-Regular', undefined],
    ['Poppins', undefined],
  ])('font key %j names the face %j', (name, family) => {
    render(<TextLabel name={name}>x</TextLabel>);
    expect(styleOf('x').fontFamily).toBe(family);
  });

  it('draws a decoration solid in the text colour, and limits lines', () => {
    // The line height is size times factor, 10 * 2 = 20.
    render(
      <TextLabel color="red" textDecoration="underline" lines={1} size={10} lineHeightFactor={2}>
        long text
      </TextLabel>,
    );
    expect(styleOf('long text')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#FF4746',
      textDecorationStyle: 'solid',
      lineHeight: 20,
    });
    expect(screen.getByText('long text').props.numberOfLines).toBe(1);
  });

  it('lays the caller style over its own, unless the record carries Textstyle', () => {
    render(
      <>
        <TextLabel style={{ fontSize: 30, marginTop: 4 }}>kept</TextLabel>
        <TextLabel style={{ fontSize: 30, Textstyle: { fontWeight: '500' } }}>dropped</TextLabel>
      </>,
    );
    expect(styleOf('kept')).toMatchObject({ fontSize: 30, marginTop: 4 });
    // The whole record is dropped, its fontSize of 30 included, so the default size remains.
    expect(styleOf('dropped').fontSize).toBe(normalize(14));
  });
});
