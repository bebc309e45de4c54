/*
 * Draws a fixed partial arc over a full ring and spins the whole picture one turn a second for as
 * long as it is mounted. The drawing itself is never redone for the motion; only the rotation of
 * the surrounding view follows the animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BUSY_ANIMATION_SIZE, type BusyAnimationComponent } from './BusyAnimation.types';

// The web form of the busy animation: the same gold arc on a faint ring, turned by Animated, so
// the browser needs no animation player of its own.
const RING = 34;
/**
 * About 213.63 units. The arc's dash is 40% of it, about 85.45, and the gap is a full
 * circumference, so no second dash can appear.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING;

export const BusyAnimation: BusyAnimationComponent = ({ size = BUSY_ANIMATION_SIZE, testID }) => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after the component is gone.
    return () => loop.stop();
  }, [turn]);
  // Both ends of the range look the same, so the jump from 1 back to 0 cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={RING}
          fill="none"
          stroke="#A58430"
          strokeOpacity={0.25}
          strokeWidth={9}
        />
        <Circle
          cx={50}
          cy={50}
          r={RING}
          fill="none"
          stroke="#A58430"
          strokeWidth={9}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.4} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </Animated.View>
  );
};
