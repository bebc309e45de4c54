/*
 * Checks the texts and colours that the two bill rows show. Each test draws a row, finds a text by
 * its content and reads either its presence or its merged style. The colour tests draw twice,
 * first with the defaults and then with colours given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LabelValueRow } from './LabelValueRow';
import { ServiceLine } from './ServiceLine';

/**
 * Flattening merges the nested style list into one object in which later entries win, so the
 * checks see the value that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ServiceLine', () => {
  // An undefined code falls back to the dollar sign, while an empty string counts as given and
  // leaves the bare price.
  it.each([
    [undefined, '$25.00'],
    ['', '25.00'],
    ['€', '€25.00'],
  ])('with currency code %j shows %j', (currencyCode, shown) => {
    render(<ServiceLine Title="Haircut" Price="25.00" currencyCode={currencyCode} Time="30 min" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('writes title and price white and the time in light violet unless told otherwise', () => {
    const { rerender } = render(<ServiceLine Title="Haircut" Price="5" Time="30 min" />);
    expect(styleOf('Haircut').color).toBe('#fff');
    expect(styleOf('30 min').color).toBe('#8788A5');
    rerender(
      <ServiceLine Title="Haircut" Price="5" Time="30 min" textColor="#111" colors="#222" />,
    );
    expect(styleOf('$5').color).toBe('#111');
    expect(styleOf('30 min').color).toBe('#222');
  });
});

describe('LabelValueRow', () => {
  it('keeps the platform text colour unless a colour is given', () => {
    const { rerender } = render(<LabelValueRow Title="Tax" Price="$2.00" />);
    expect(styleOf('Tax').color).toBeUndefined();
    rerender(<LabelValueRow Title="Tax" Price="$2.00" Color="#A58430" Font={20} />);
    expect(styleOf('$2.00')).toMatchObject({ color: '#A58430', fontSize: 20 });
  });
});
