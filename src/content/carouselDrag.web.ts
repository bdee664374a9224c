import { useEffect, type RefObject } from 'react';

import type { DragTarget } from './carouselDrag';

/** How far a pointer must move sideways before the carousel takes the gesture. */
export const DRAG_THRESHOLD = 10;
/** A drag past this share of a step moves to the next item even if released short of half. */
const FLICK_SHARE = 0.2;
// The carousels settle a swipe on the next item in a 500 ms scroll animation.
const SETTLE_MS = 500;

/** The item to settle on after a drag of `dx` from `startLeft`. */
export function settleIndex(
  startLeft: number,
  dx: number,
  step: number,
  lastIndex: number,
): number {
  const startIndex = Math.round(startLeft / step);
  let index = Math.round((startLeft - dx) / step);
  if (dx < -step * FLICK_SHARE) index = Math.max(index, startIndex + 1);
  if (dx > step * FLICK_SHARE) index = Math.min(index, startIndex - 1);
  return Math.min(Math.max(index, 0), lastIndex);
}

type Drag = { id: number; x: number; y: number; left: number; taken: boolean };

/**
 * Browser: mouse and touch drags move the carousel only after 10 px sideways. The node lets
 * the browser pan vertically (touch-action: pan-y), so an upward swipe still scrolls the page;
 * a sideways one is followed here and then settles on the nearest item.
 */
export function useCarouselDrag(
  list: RefObject<DragTarget | null>,
  step: number,
  count: number,
): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    node.style.touchAction = 'pan-y';
    let drag: Drag | undefined;
    let swallowClick = false;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const lastIndex = () =>
      Math.min(count - 1, Math.ceil((node.scrollWidth - node.clientWidth) / step));
    // The settle animation is driven here frame by frame: the browser's own smooth scrolling
    // is cut short by focus changes and by the scroll events it causes itself.
    let frame = 0;
    let animating = false;
    const settleTo = (index: number) => {
      cancelAnimationFrame(frame);
      const from = node.scrollLeft;
      const to = index * step;
      const start = performance.now();
      animating = true;
      const tick = (now: number) => {
        const t = Math.min((now - start) / SETTLE_MS, 1);
        node.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
        if (t < 1) frame = requestAnimationFrame(tick);
        else animating = false;
      };
      frame = requestAnimationFrame(tick);
    };
    const onDown = (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancelAnimationFrame(frame);
      animating = false;
      drag = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        left: node.scrollLeft,
        taken: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.taken) {
        if (Math.abs(dy) > DRAG_THRESHOLD && Math.abs(dy) >= Math.abs(dx)) drag = undefined;
        if (!drag || Math.abs(dx) <= DRAG_THRESHOLD) return;
        drag.taken = true;
        node.setPointerCapture?.(event.pointerId);
        // The tile pressed at the start has focus, and the browser would scroll it back into
        // view when the press ends.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
      }
      event.preventDefault();
      node.scrollLeft = drag.left - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      if (drag.taken) {
        swallowClick = true;
        if (settleTimer) clearTimeout(settleTimer);
        settleTo(settleIndex(drag.left, event.clientX - drag.x, step, lastIndex()));
      }
      drag = undefined;
    };
    const onCancel = () => {
      drag = undefined;
    };
    // A drag that ends over a tile must not also open it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Wheels and trackpads scroll freely; the carousel settles once they stop.
    const onScroll = () => {
      if (settleTimer) clearTimeout(settleTimer);
      if (drag?.taken || animating) return;
      settleTimer = setTimeout(() => {
        if (drag || animating) return;
        const index = Math.round(node.scrollLeft / step);
        if (Math.abs(node.scrollLeft - index * step) > 1) settleTo(Math.min(index, lastIndex()));
      }, 180);
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onCancel);
    node.addEventListener('click', onClick, true);
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      if (settleTimer) clearTimeout(settleTimer);
      cancelAnimationFrame(frame);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onCancel);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('scroll', onScroll);
    };
  }, [list, step, count]);
}
