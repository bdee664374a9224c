import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SectionBoundary } from './SectionBoundary';

/** How long a section still loading its content holds back the sections below it. */
export const SECTION_WAIT_MS = 2_000;

/** What a page hands each of its ordered sections. */
export type SectionProps = {
  style?: StyleProp<ViewStyle>;
  /** Called once the section's content is drawn, or could not be loaded. */
  onSettled?: () => void;
};

export type OrderedSection = {
  name: string;
  /** Whether the section reports when its content is there; otherwise it counts as there at once. */
  waits?: boolean;
  render: (onSettled: () => void) => ReactNode;
};

/**
 * Sections of a page drawn top down: each one appears only once those above it have their
 * content (or have given up, or have kept it waiting for SECTION_WAIT_MS), so nothing that is already on screen is pushed down by a section
 * above it filling in late. Every further section is drawn as a low-priority update that
 * React splits into short pieces, which keeps the page answering taps while it fills. While
 * `paused`, no further section appears (the page holds back what lies far below the screen).
 */
export function SectionsInOrder({
  sections,
  paused = false,
}: {
  sections: readonly OrderedSection[];
  paused?: boolean;
}) {
  // `ready`: how many leading sections have settled; `shown`: how many are drawn.
  const [ready, setReady] = useState(0);
  const [shown, setShown] = useState(1);
  // Each section with the callback that marks it settled.
  const entries = useMemo(
    () =>
      sections.map((section, index) => ({
        section,
        settle: () => {
          startTransition(() => setReady((count) => (count === index ? index + 1 : count)));
        },
      })),
    [sections],
  );

  // A section that waits holds back those below it only for a while: one slow answer must not
  // keep the rest of the page, whose data may long be there, from appearing.
  const last = entries[Math.min(shown, entries.length) - 1];
  useEffect(() => {
    if (!last) return undefined;
    if (!last.section.waits) {
      last.settle();
      return undefined;
    }
    const timer = setTimeout(last.settle, SECTION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [last]);

  const target = Math.min(ready + 1, sections.length);
  useEffect(() => {
    if (!paused && shown < target) startTransition(() => setShown(target));
  }, [paused, shown, target]);

  return entries.slice(0, shown).map(({ section, settle }) => (
    <SectionBoundary key={section.name} name={section.name} onFailed={settle}>
      <Section section={section} onSettled={settle} />
    </SectionBoundary>
  ));
}

// A section re-renders only by its own state, not with every change of the page around it.
const Section = memo(function Section({
  section,
  onSettled,
}: {
  section: OrderedSection;
  onSettled: () => void;
}) {
  return section.render(onSettled);
});

type QueryLike<T> = { data: T | undefined; isError: boolean; failureCount: number };

/**
 * A section's data for drawing, and the report to SectionsInOrder: new data is drawn as a
 * low-priority update, and the section counts as settled once its data is drawn (and it is no
 * longer `holding` on for something of its own), or once loading it has failed (the retries
 * then go on without holding up the sections below).
 */
export function useSettledData<T>(
  query: QueryLike<T>,
  onSettled?: () => void,
  holding = false,
): T | undefined {
  const data = useDeferredValue(query.data);
  const settled = (data !== undefined && !holding) || query.isError || query.failureCount > 0;
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  return data;
}
