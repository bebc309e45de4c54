import { useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';

import { colorTable, normalize, wp } from '../../views';

export type CodeCellsProps = {
  count: number;
  /** Called whenever every cell holds a character, with the whole code. */
  onCodeFilled: (code: string) => void;
};

// One input per cell that moves the focus on; pasting the whole code into a cell fills them all.
export function CodeCells({ count, onCodeFilled }: CodeCellsProps) {
  const [cells, setCells] = useState<string[]>(() => Array(count).fill(''));
  const inputs = useRef<(TextInputInstance | null)[]>([]);

  const change = (index: number, typed: string) => {
    const chars = typed.replace(/\s/g, '').split('');
    const next = [...cells];
    if (chars.length <= 1) next[index] = chars[0] ?? '';
    else chars.slice(0, count - index).forEach((char, offset) => (next[index + offset] = char));
    setCells(next);
    const filledTo = Math.min(count - 1, index + Math.max(chars.length, 0));
    if (chars.length > 0 && filledTo > index) inputs.current[filledTo]?.focus();
    else if (chars.length === 1 && index < count - 1) inputs.current[index + 1]?.focus();
    if (next.every((cell) => cell !== '')) onCodeFilled(next.join(''));
  };

  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`code-cell-${index}`}
          value={cell}
          onChangeText={(typed) => change(index, typed)}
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
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: wp(90), alignSelf: 'center' },
  cell: {
    width: wp(17),
    height: wp(15),
    borderRadius: 14,
    backgroundColor: colorTable.viewcolor,
    color: colorTable.violet,
    fontSize: normalize(20),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
