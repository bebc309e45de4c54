/*
 * Shows a text the caller owns and offers places matching what is typed. A key press goes both to
 * the caller and into local state, which starts a pause timer; when it runs out, suggestions are
 * requested and only the latest answer is shown. Submitting, clearing and choosing all drop the
 * suggestions first, so that neither a waiting timer nor a late answer can open the list again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  type TextInputInstance,
  TouchableOpacity,
  View,
} from 'react-native';

import { common } from '@/frame/config/appConfig';
import { placeSearch } from '@/frame/platform/placeSearch';
import type { PlacePrediction } from '@/frame/platform/placeSearch/types';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize } from '@/views/theme/sizeHelpers';
import { useRequestSequence } from '@/frame/api/requestSequence';
import { textOf } from '@/frame/texts/translationSetup';
import { TextField } from '@/views/inputs/TextField';
import { touchSlop } from '@/views/touchTarget';

/**
 * The drawn size of the icon, also given to touchSlop so that the touch area is worked out from
 * the same number.
 */
const CROSS = 18;

/**
 * The field is controlled: a key press stays visible only if the caller feeds it back through
 * text.
 */
export type PlaceFieldProps = {
  text: string;
  onChangeText(text: string): void;
  /** The keyboard's submit key, with the text as typed. */
  onSubmit(text: string): void;
  onChoose(suggestion: PlacePrediction): void;
};

/**
 * Shared with the details lookup of the search panel, so both requests carry the same options.
 */
export const PLACE_SEARCH_OPTIONS = { language: 'en', locationType: 'APPROXIMATE' } as const;
// Suggestions are asked for once the customer pauses typing.
const TYPING_PAUSE_MS = 250;

const { Cross } = iconRegistry;

/** The place field of the search panel, with the suggestions of the text typed. */
export function PlaceField({ text, onChangeText, onSubmit, onChoose }: PlaceFieldProps) {
  const { t } = useTranslation();
  const input = useRef<TextInputInstance>(null);
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Null means nothing typed since the list was last dropped. An empty string means the text was
  // deleted by hand, which still runs the effect and empties the list.
  const [typed, setTyped] = useState<string | null>(null);
  const sequence = useRequestSequence();

  // Only typing asks for suggestions; a text set by the screen does not.
  useEffect(() => {
    if (typed === null) return undefined;
    const timer = setTimeout(() => {
      // The sequence starts before the blank check, so deleting the text also outdates a request
      // under way; otherwise its late answer would fill the list under an empty field.
      const isLatest = sequence.start();
      if (typed.trim() === '') {
        setSuggestions([]);
        return;
      }
      placeSearch
        .autocomplete(typed, { key: common.mapKey, ...PLACE_SEARCH_OPTIONS })
        .then((found) => isLatest() && setSuggestions(found))
        .catch(() => isLatest() && setSuggestions([]));
    }, TYPING_PAUSE_MS);
    // Each key press cancels the timer before it: three letters typed 100 ms apart cause one
    // request, 250 ms after the last.
    return () => clearTimeout(timer);
  }, [typed, sequence]);

  // All three steps are needed: dropAll outdates requests under way, the null makes the effect's
  // cleanup cancel a waiting timer, and the last empties the list on screen.
  const dropSuggestions = () => {
    sequence.dropAll();
    setTyped(null);
    setSuggestions([]);
  };

  return (
    <View>
      <View style={styles.field}>
        <TextField
          ref={input}
          testID="place-field"
          value={text}
          placeholder={textOf('Search')}
          placeholderTextColor={colorTable.lightViolet}
          returnKeyType="search"
          autoCorrect={false}
          onChangeText={(next) => {
            onChangeText(next);
            setTyped(next);
          }}
          onSubmitEditing={() => {
            dropSuggestions();
            onSubmit(text);
          }}
          style={styles.input}
        />
        {text !== '' ? (
          <TouchableOpacity
            testID="place-field-clear"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_CLEAR')}
            hitSlop={touchSlop(CROSS)}
            onPress={() => {
              // The caller's text is emptied without setting typed, so clearing starts no new
              // timer, and the focus lets typing go on at once.
              dropSuggestions();
              onChangeText('');
              input.current?.focus();
            }}
          >
            <Cross width={CROSS} height={CROSS} />
          </TouchableOpacity>
        ) : null}
      </View>
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={suggestion.place_id || String(index)}
          testID={`place-suggestion-${index}`}
          accessibilityRole="button"
          onPress={() => {
            dropSuggestions();
            onChoose(suggestion);
          }}
          style={styles.suggestion}
        >
          <TextLabel color="white" size={normalize(13)} lines={2}>
            {suggestion.description}
          </TextLabel>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { flex: 1, color: colorTable.white, fontSize: normalize(14), paddingVertical: 10 },
  suggestion: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorTable.line,
  },
});
