import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Gives the test window the size asked for; the returned function puts the old one back. */
export function setTestWindowSize({ width, height }: WindowSize): () => void {
  const before = Dimensions.get('window');
  const next = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: next, screen: next }));
  return () => act(() => Dimensions.set({ window: before, screen: before }));
}
