/*
 * Renders four code cells and checks, in their flattened styles, that the row and the first cell
 * stay left to right, so a right-to-left language cannot mirror the code.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeCells } from './CodeCells';

test('the code cells read left to right whatever the layout direction', () => {
  render(<CodeCells count={4} onCodeFilled={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByTestId('code-cells').props.style)).toMatchObject({
    flexDirection: 'row',
    direction: 'ltr',
  });
  expect(StyleSheet.flatten(screen.getByTestId('code-cell-0').props.style)).toMatchObject({
    writingDirection: 'ltr',
  });
});
