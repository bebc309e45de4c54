import type { ReactElement } from 'react';

/** An animation document in the vector-animation facility's JSON form. */
export type VectorAnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  meta?: Record<string, string>;
  assets: unknown[];
  layers: unknown[];
};

export type VectorAnimationProps = {
  source: VectorAnimationDocument;
  width: number;
  height: number;
  /** Starts playing by itself, over and over. */
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
};

export type VectorAnimationComponent = (props: VectorAnimationProps) => ReactElement;
