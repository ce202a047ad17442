import type { RefObject } from 'react';

/** Anything that scrolls like a ScrollView. */
export type ScrollsToTop = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
};

/** What a footer's go-top press does: `onGoTop` when given, else scroll `scrollRef` to its top. */
export function goTopOf(
  scrollRef: RefObject<ScrollsToTop | null> | undefined,
  onGoTop: (() => void) | undefined,
): () => void {
  return onGoTop ?? (() => scrollRef?.current?.scrollTo({ y: 0, animated: true }));
}
