/**
 * StepSlider: a horizontal slider of four labelled steps, a thumb picture dragged along a track
 * picture. The check-in questions take an answer with it; the summaries show stored answers in
 * its display form (`hideunfocused`, `sliderwidth`, `subtext`).
 *
 * - `items`: the four labels, left to right (step n carries the n-th).
 * - `defaultValue`: the step (1 to 4) shown first. An empty value shows the thumb at the first
 *   step with no label marked. A later change moves the thumb too (not while a finger is on it),
 *   so the thumb always shows what the caller holds.
 * - `onColorChange(value, phase)`: called while the thumb moves (phase "move") and once when it
 *   comes to rest (phase "end", with the step it snapped to). `value.selecteditem` is the step
 *   under the thumb; `value.color` the colour under it, between the two `trackColors`.
 * - `oldColor`: the colour the caller kept from the last "end"; accepted, not drawn.
 * - `minimumValue`: accepted for the callers' sake; the steps are always 1 to 4.
 * - `hideunfocused`: non-zero shows only the label of the current step.
 * - `sliderwidth`: the track's width in percent of the slider's box (default 100).
 * - `subtext`: a caption above the track.
 * - `testID`: the touch area (drag or tap anywhere on it); `-thumb` and `-label-N` inside.
 */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityActionEvent, Animated, GestureResponderEvent, Image, ImageSourcePropType, LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { hexToRgb } from '../colorHex';
import { REGULAR_FONT } from '../fonts';
import { scale } from '../scale';
import { CHECKIN_TEXT, READABLE_GREY } from '../theme';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { centreOfStep, clampToTrack, mixColour, readStep, Rgb, STEP_COUNT, stepAtX, travelFraction } from './stepSliderGeometry';

export type StepSliderPhase = 'move' | 'end';

export interface StepSliderValue {
  /** The step under the thumb, 1 to 4. */
  selecteditem: number;
  /** The colour under the thumb. */
  color: Rgb;
}

export interface StepSliderProps {
  items: readonly string[];
  defaultValue?: number | string | null;
  minimumValue?: number;
  trackImage: ImageSourcePropType;
  thumbImage: ImageSourcePropType;
  onColorChange?: (value: StepSliderValue, phase: StepSliderPhase) => void;
  oldColor?: string;
  useNativeDriver?: boolean;
  hideunfocused?: number;
  sliderwidth?: number;
  subtext?: string;
  /** The light and the deep end of the track's colour (hex text). */
  trackColors?: readonly [string, string];
  testID?: string;
  /** The slider's name for assistive technology (default: `subtext`). */
  label?: string;
}

const THUMB = scale(50);
const TRACK_HEIGHT = 12;
const SNAP_MS = 150;
const GREY_TRACK: readonly [string, string] = ['#e4e6ee', '#6b7185'];

export function StepSlider(props: StepSliderProps) {
  const { items, trackImage, thumbImage, hideunfocused, subtext, testID } = props;
  const [width, setWidth] = useState(0);
  const [step, setStep] = useState(() => readStep(props.defaultValue));
  const stepNow = useRef(step);
  const show = (next: number) => {
    stepNow.current = next;
    setStep(next);
  };
  const centre = useRef(new Animated.Value(0)).current;
  const drag = useRef({ active: false, startX: 0, startPageX: 0, x: 0 });
  const widthNow = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const native = props.useNativeDriver ?? USE_NATIVE_DRIVER;

  const colourAt = (x: number): Rgb => {
    const [from, to] = latest.current.trackColors ?? GREY_TRACK;
    return mixColour(hexToRgb(from), hexToRgb(to), travelFraction(x, widthNow.current));
  };
  const report = (x: number, selecteditem: number, phase: StepSliderPhase) => latest.current.onColorChange?.({ selecteditem, color: colourAt(x) }, phase);
  const moveTo = (x: number) => centre.setValue(clampToTrack(x, widthNow.current));
  const snapTo = (next: number, animate: boolean) => {
    const to = centreOfStep(next, widthNow.current);
    if (animate) Animated.timing(centre, { toValue: to, duration: SNAP_MS, useNativeDriver: native }).start();
    else centre.setValue(to);
    return to;
  };

  // A new stored answer moves the thumb, unless the finger is on it.
  useEffect(() => {
    const next = readStep(props.defaultValue);
    if (drag.current.active || next === undefined || next === stepNow.current) return;
    show(next);
    snapTo(next, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.defaultValue]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    widthNow.current = w;
    setWidth(w);
    snapTo(stepNow.current ?? 1, false);
  };

  const grant = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.locationX;
    drag.current = { active: true, startX: x, startPageX: e.nativeEvent.pageX, x };
    moveTo(x);
    const at = stepAtX(x, widthNow.current);
    show(at);
    report(x, at, 'move');
  };
  const move = (e: GestureResponderEvent) => {
    if (!drag.current.active) return;
    const x = drag.current.startX + (e.nativeEvent.pageX - drag.current.startPageX);
    drag.current.x = x;
    moveTo(x);
    const at = stepAtX(x, widthNow.current);
    show(at);
    report(x, at, 'move');
  };
  const release = () => {
    if (!drag.current.active) return;
    drag.current.active = false;
    const at = stepAtX(drag.current.x, widthNow.current);
    show(at);
    report(snapTo(at, true), at, 'end');
  };

  const stepBy = (delta: number) => {
    const at = Math.min(Math.max((stepNow.current ?? 1) + delta, 1), STEP_COUNT);
    show(at);
    const x = snapTo(at, true);
    report(x, at, 'move');
    report(x, at, 'end');
  };
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') stepBy(1);
    if (e.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  const trackWidth = `${Math.min(Math.max(props.sliderwidth ?? 100, 0), 100)}%` as const;
  return (
    <View style={styles.box}>
      {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
      <View onLayout={onLayout}>
        <View style={styles.thumbRow}>
          <Image source={trackImage} resizeMode="stretch" style={[styles.track, { width: trackWidth }]} />
          <Animated.View
            testID={testID ? `${testID}-thumb` : undefined}
            style={[styles.thumb, { opacity: width > 0 ? 1 : 0, transform: [{ translateX: Animated.subtract(centre, THUMB / 2) }] }]}
          >
            <Image source={thumbImage} style={styles.thumbPicture} resizeMode="contain" />
          </Animated.View>
        </View>
        <View style={styles.labels}>
          {items.map((label, i) => (
            <Text
              key={i}
              testID={testID ? `${testID}-label-${i + 1}` : undefined}
              style={[styles.label, step === i + 1 ? styles.focused : null, hideunfocused && step !== i + 1 ? styles.hidden : null]}
            >
              {label}
            </Text>
          ))}
        </View>
        <View
          testID={testID}
          style={StyleSheet.absoluteFill}
          accessible
          role="slider"
          aria-label={props.label ?? subtext}
          aria-valuemin={1}
          aria-valuemax={STEP_COUNT}
          aria-valuenow={step}
          aria-valuetext={step ? items[step - 1]?.replace(/\s*\n\s*/g, ' ') : undefined}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={grant}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={release}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  subtext: { ...REGULAR_FONT, fontSize: 11, letterSpacing: 1, color: READABLE_GREY, textAlign: 'center', marginBottom: 4 },
  thumbRow: { height: THUMB, justifyContent: 'center', alignItems: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#d2d5e0',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  thumb: { position: 'absolute', left: 0, top: 0, width: THUMB, height: THUMB, backgroundColor: 'transparent' },
  thumbPicture: { width: THUMB, height: THUMB },
  labels: { flexDirection: 'row' },
  label: { ...REGULAR_FONT, flex: 1, fontSize: 11, color: '#9aa0b3', textAlign: 'center' },
  focused: { color: CHECKIN_TEXT, fontWeight: 'bold' },
  hidden: { opacity: 0 },
});
