import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import { afterBackspace, afterTyping, type CodeCellsStep } from './codeCellRules';
import { TextField } from '@/views/inputs/TextField';

export type CodeCellsProps = {
  count: number;
  /** Called whenever every cell holds a character, with the whole code. */
  onCodeFilled: (code: string) => void;
};

// Own cells rather than a code-field library: those keep one hidden input, so a digit typed
// into a filled cell cannot replace just that cell.
export function CodeCells({ count, onCodeFilled }: CodeCellsProps) {
  const [cells, setCells] = useState<string[]>(() => Array(count).fill(''));
  const inputs = useRef<(TextInputInstance | null)[]>([]);

  const apply = ({ cells: next, focus }: CodeCellsStep) => {
    setCells(next);
    if (focus !== null) inputs.current[focus]?.focus();
    if (next.every((cell) => cell !== '')) onCodeFilled(next.join(''));
  };

  return (
    <View style={styles.row} testID="code-cells">
      {cells.map((cell, index) => (
        <TextField
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`code-cell-${index}`}
          value={cell}
          onChangeText={(typed) => apply(afterTyping(cells, index, typed))}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && cell === '') apply(afterBackspace(cells, index));
          }}
          selectTextOnFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          style={styles.cell}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The code reads left to right in every language.
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-evenly',
    width: wp(90),
    alignSelf: 'center',
  },
  cell: {
    width: wp(17),
    height: wp(15),
    borderRadius: 14,
    backgroundColor: colorTable.viewcolor,
    color: colorTable.violet,
    fontSize: normalize(20),
    fontWeight: 'bold',
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
