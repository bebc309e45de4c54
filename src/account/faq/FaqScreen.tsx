/*
 * Shows the frequently asked questions as an accordion with at most one answer open. The loader
 * turns the answer into a list or undefined, and useScreenData reports it as a phase with a retry
 * function. A failed phase shows the retry block, a ready but empty list shows a short text, and
 * otherwise each item gets a pressable question. The open section is kept by its index in the
 * list, in this component's state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type FaqItem, getFaqList } from '@/frame/api';
import { useScreenData } from '@/frame/loading/useScreenData';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { TextLabel } from '@/views/TextLabel';
import { textOf } from '@/frame/texts/translationSetup';

/** The questions, or undefined when the answer holds none it could show. */
async function loadQuestions(): Promise<FaqItem[] | undefined> {
  const answer = await getFaqList();
  // Only an explicit success of false is refused, so an answer that omits the flag but holds an
  // array is accepted. An empty array comes back as it is, distinct from undefined, because the
  // screen treats "no records" and "nothing usable" differently.
  return answer.success !== false && Array.isArray(answer.data) ? answer.data : undefined;
}

// A one-open-section accordion: three views and one index, so no library is needed.
export function FaqScreen() {
  const navigation = useAppNavigation();
  // loadQuestions lives outside the component, so the hook gets the same function on each render.
  const { state, retry } = useScreenData(loadQuestions);
  // Outside the ready phase the list is empty and no questions are drawn. That is why the "no
  // records" text below checks the phase as well as the length; otherwise it would also appear
  // while loading.
  const items = state.phase === 'ready' ? state.data : [];
  // Holds either nothing or the one open index.
  const [openSections, setOpenSections] = useState<number[]>([]);

  // Replaces the array instead of adding to it, which is what closes the previous section. From
  // [0], pressing 1 gives [1], and pressing 1 again gives []. The updater form works from the
  // latest state even when presses follow quickly.
  const toggle = (index: number) => setOpenSections((open) => (open[0] === index ? [] : [index]));

  return (
    <View testID="screen-Faq" style={styles.screen}>
      <HeaderBar
        BackIcon="arrow"
        title={textOf('FAQ_TITLE')}
        titleColor="white"
        BackonPress={() => navigation.goBack()}
      />
      {state.phase === 'failed' ? <LoadFailure testID="faq-failure" onRetry={retry} /> : null}
      {state.phase === 'ready' && items.length === 0 ? (
        <TextLabel testID="faq-empty" color="white" textAlign="center" style={styles.empty}>
          {textOf('No records Found')}
        </TextLabel>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {items.map((item, index) => {
          // With nothing open, openSections[0] is undefined and equals no index, so section 0 is
          // closed as well.
          const open = openSections[0] === index;
          const Arrow = open ? iconRegistry.ArrowUp : iconRegistry.ArrowDown;
          return (
            <View key={index} style={styles.section}>
              {item.content ? (
                <TextLabel testID={`faq-content-${index}`} color="white" mBottom={hp(1)}>
                  {item.content}
                </TextLabel>
              ) : null}
              <Pressable
                testID={`faq-question-${index}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                aria-expanded={open}
                onPress={() => toggle(index)}
                style={styles.header}
              >
                <TextLabel size={normalize(16)} color="white" style={styles.question}>
                  {item.question ?? ''}
                </TextLabel>
                <Arrow width={wp(5)} height={wp(5)} />
              </Pressable>
              {open ? (
                <View testID={`faq-answer-${index}`} style={styles.body}>
                  <TextLabel size={normalize(13)} color="white">
                    {item.answer ?? ''}
                  </TextLabel>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * question takes the free width of the header row, which keeps the arrow at the far edge and lets
 * a long question wrap.
 */
const styles = StyleSheet.create({
  empty: { paddingVertical: hp(4) },
  screen: { flex: 1, backgroundColor: colorTable.black, paddingTop: hp(4) },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  section: { marginBottom: hp(2) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorTable.white,
    padding: wp(3),
  },
  question: { flex: 1 },
  body: { borderWidth: StyleSheet.hairlineWidth, borderColor: colorTable.white, padding: wp(3) },
});
