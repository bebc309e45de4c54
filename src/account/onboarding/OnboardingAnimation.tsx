import { StyleSheet, View } from 'react-native';

import { common } from '@/frame/config/appConfig';
import { VectorAnimation } from '@/frame/platform/vectorAnimation/vectorAnimationOnDemand';

export type OnboardingAnimationProps = {
  /** The page index. */
  ActiveDots: number;
  containerWidth?: number;
};

// The documents load with the player, after the page's texts are drawn.
const documents = () => import('./onboardingAnimationData');
const animations = [
  () => documents().then((m) => m.onboardingAnimationData),
  () => documents().then((m) => m.findAndBookAnimation),
  () => documents().then((m) => m.shareAndEarnAnimation),
];

/** Page 0 and 1 have their own animation; every other value gets the third. */
const animationIndex = (page: number) => (page === 0 || page === 1 ? page : 2);

/** The playing animation of an onboarding page, drawn over the page's other content. */
export function OnboardingAnimation({
  ActiveDots,
  containerWidth = common.ScreenWidth,
}: OnboardingAnimationProps) {
  const index = animationIndex(ActiveDots);
  return (
    <View style={[styles.container, { width: containerWidth }]}>
      <View style={styles.margins}>
        <VectorAnimation
          testID={`onboarding-animation-${index}`}
          source={animations[index]}
          width={0.2 * common.ScreenWidth}
          height={0.433 * common.ScreenHeight}
          autoPlay
          loop
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 1,
  },
  margins: { marginHorizontal: 20 },
});
