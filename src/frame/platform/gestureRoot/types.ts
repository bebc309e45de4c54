import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The view every screen sits in, under which the phones' gesture handling works. */
export type GestureRootComponent = (props: GestureRootProps) => ReactElement;
