// A finger needs about 44 x 44 points. A control drawn smaller gets a larger pressable box around
// its drawing: padding grows the box and an equal negative margin takes the growth back, so
// nothing drawn moves and the layout around it stays as it was. (The web ignores `hitSlop`, so
// the box itself has to be the larger one.)
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

export const MIN_TOUCH = 44;

/**
 * How far the box may grow on each side before it would reach a neighbouring control or an edge
 * that clips it; a side not named may grow as far as needed.
 */
export interface TouchRoom {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface Growth {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Splits what a length lacks of 44 between its two sides, evenly where there is room. */
function split(length: number, roomBefore = Infinity, roomAfter = Infinity): [number, number] {
  const need = Math.max(0, Math.ceil(MIN_TOUCH - length));
  let before = Math.min(need / 2, roomBefore);
  const after = Math.min(need - before, roomAfter);
  // A side that has no room leaves its share to the other.
  before = Math.min(need - after, roomBefore);
  return [Math.max(0, before), Math.max(0, after)];
}

/** How much each side of a control drawn `width` by `height` grows. */
export function touchGrowth(width: number, height: number, room: TouchRoom = {}): Growth {
  const [left, right] = split(width, room.left, room.right);
  const [top, bottom] = split(height, room.top, room.bottom);
  return { left, right, top, bottom };
}

/** The spacing a control has of its own, which its growth keeps. */
export interface OwnSpacing {
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
}

/** The style that grows a control's pressable box without moving what it draws. */
export function growthStyle(g: Growth, own: OwnSpacing = {}): ViewStyle {
  return {
    paddingLeft: (own.paddingLeft ?? 0) + g.left,
    paddingRight: (own.paddingRight ?? 0) + g.right,
    paddingTop: (own.paddingTop ?? 0) + g.top,
    paddingBottom: (own.paddingBottom ?? 0) + g.bottom,
    marginLeft: (own.marginLeft ?? 0) - g.left,
    marginRight: (own.marginRight ?? 0) - g.right,
    marginTop: (own.marginTop ?? 0) - g.top,
    marginBottom: (own.marginBottom ?? 0) - g.bottom,
  };
}

/** For a control whose drawing has a known size: the style of its pressable box. */
export function touchBox(width: number, height: number, room: TouchRoom = {}, own: OwnSpacing = {}): ViewStyle {
  return growthStyle(touchGrowth(width, height, room), own);
}

const NO_GROWTH: Growth = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * For a control sized by its contents (a text link, a picture): measures what it draws once laid
 * out and grows its box to match. Give `onLayout` and `style` to the pressable, which must not
 * have a fixed size; its own margins and paddings go in `own`.
 */
export function useTouchBox(room: TouchRoom = {}, own: OwnSpacing = {}): { onLayout: (e: LayoutChangeEvent) => void; style: ViewStyle } {
  const [growth, setGrowth] = useState<Growth>(NO_GROWTH);
  const current = useRef(growth);
  const { left, right, top, bottom } = room;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const g = current.current;
      // The box measured includes the growth already given; what is drawn (with the control's
      // own padding) is the rest.
      const width = e.nativeEvent.layout.width - g.left - g.right;
      const height = e.nativeEvent.layout.height - g.top - g.bottom;
      const next = touchGrowth(width, height, { left, right, top, bottom });
      const moved = (Object.keys(next) as (keyof Growth)[]).some((k) => Math.abs(next[k] - g[k]) >= 0.5);
      if (!moved) return;
      current.current = next;
      setGrowth(next);
    },
    [left, right, top, bottom],
  );
  return { onLayout, style: growthStyle(growth, own) };
}
