/**
 * DiamondToggle: the diamond button of one mood or one life area.
 *
 * It draws a diamond picture (pressed or not), an optional small face picture and a label, keeps
 * its own pressed state, and tells its host of a tap 100 ms later.
 *
 * Props (all optional but the pictures a form draws):
 * - `form`: 'Collectivefinal' | 'Reflect' | 'Focus' | 'Journal' (default 'Collectivefinal'). One
 *   host uses one form for all its toggles:
 *     Collectivefinal: callback (pressed); honours `disabled`; `width`/`height` box; contents
 *                      centred top to bottom; 5 units below the face; platform font.
 *     Reflect:         callback (pressed, facekey); every tap flips (`disabled`, `width`, `hideicon`,
 *                      `textstyle` not read); `ref.updateState()`; hears `resetallmood` on the
 *                      event bus; 30 units above the contents; 5 units above the label; "Raleway".
 *     Focus:           callback (pressed, facekey); honours `disabled`; `ref.updateState()`; a given
 *                      `width` makes a (`width` − 5) by `height` box; 30 units above the contents
 *                      otherwise; 5 units above the label.
 *     Journal:         as Focus, but callback (pressed) and no `updateState`; box `width` by `height`.
 * - `diamondinactiveimg`, `diamondactiveimg`: the diamond drawn while not pressed / pressed.
 * - `faceinactiveimg`, `faceactiveimg`: the face picture drawn while not pressed / pressed.
 * - `text` (''): the label. `activecolor` (''): the label's colour while pressed ("#b7c1d8" otherwise).
 * - `state` (0): the pressed state at creation (non-zero: pressed). Later changes are not followed.
 * - `onValueChange(pressed, facekey?)`: told of each tap, 100 ms after it, with the state at that time.
 * - `facekey` (''): handed back with the callback (Reflect and Focus forms).
 * - `width`, `height`: a fixed box in screen units (not the Reflect form).
 * - `hideicon` (0): non-zero leaves the face out (not the Reflect form).
 * - `textstyle`: laid over the label's style (not the Reflect form).
 * - `disabled` (0): non-zero makes taps change nothing; the touch feedback still shows (not the Reflect form).
 * - `testID`: the touchable's test id. It is a check box to assistive technology: `aria-checked` is
 *   the pressed state, `aria-disabled` set where `disabled` is honoured.
 *
 * The ref (`DiamondToggleHandle`) offers `updateState()` in the Reflect and Focus forms: the toggle
 * is set to not pressed without calling the host (a host calls it on toggles another choice displaces).
 * Sizes are in moderately scaled design units unless said to be screen units.
 */
import { forwardRef, ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, ImageBackground, ImageSourcePropType, StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { eventBus } from '@/services/eventBus';
import { REGULAR_FONT } from '../fonts';
import { moderateScale } from '../scale';
import { PALE_BLUE_GREY } from '../theme';

export type DiamondToggleForm = 'Collectivefinal' | 'Reflect' | 'Focus' | 'Journal';

export interface DiamondToggleProps {
  form?: DiamondToggleForm;
  diamondinactiveimg?: ImageSourcePropType;
  diamondactiveimg?: ImageSourcePropType;
  faceinactiveimg?: ImageSourcePropType;
  faceactiveimg?: ImageSourcePropType;
  text?: string;
  activecolor?: string;
  state?: number | boolean;
  onValueChange?: (pressed: boolean, facekey?: string) => void;
  facekey?: string;
  width?: number;
  height?: number;
  hideicon?: number | boolean;
  textstyle?: StyleProp<TextStyle>;
  disabled?: number | boolean;
  testID?: string;
}

export interface DiamondToggleHandle {
  /** Not pressed, without telling the host (Reflect and Focus forms; a no-op in the others). */
  updateState(): void;
}

export const RESET_ALL_MOOD = 'resetallmood';
export const CALLBACK_DELAY_MS = 100;

interface FormRules {
  passesKey: boolean;
  readsDisabled: boolean;
  hasUpdateState: boolean;
  hearsReset: boolean;
  /** How a given width becomes the box width; undefined: the form does not read `width`. */
  boxWidth?: (width: number) => number;
  readsIconAndStyle: boolean;
  centred: boolean;
  faceGap: number;
  labelGap: number;
  raleway: boolean;
}

const FORMS: Record<DiamondToggleForm, FormRules> = {
  Collectivefinal: {
    passesKey: false,
    readsDisabled: true,
    hasUpdateState: false,
    hearsReset: false,
    boxWidth: (w) => w,
    readsIconAndStyle: true,
    centred: true,
    faceGap: 5,
    labelGap: 0,
    raleway: false,
  },
  Reflect: {
    passesKey: true,
    readsDisabled: false,
    hasUpdateState: true,
    hearsReset: true,
    boxWidth: undefined,
    readsIconAndStyle: false,
    centred: false,
    faceGap: 0,
    labelGap: 5,
    raleway: true,
  },
  Focus: {
    passesKey: true,
    readsDisabled: true,
    hasUpdateState: true,
    hearsReset: false,
    boxWidth: (w) => w - 5,
    readsIconAndStyle: true,
    centred: false,
    faceGap: 0,
    labelGap: 5,
    raleway: false,
  },
  Journal: {
    passesKey: false,
    readsDisabled: true,
    hasUpdateState: false,
    hearsReset: false,
    boxWidth: (w) => w,
    readsIconAndStyle: true,
    centred: false,
    faceGap: 0,
    labelGap: 5,
    raleway: false,
  },
};

export const DiamondToggle = forwardRef<DiamondToggleHandle, DiamondToggleProps>(function DiamondToggle(props, ref) {
  const form = FORMS[props.form ?? 'Collectivefinal'];
  const [pressed, setPressed] = useState(() => Boolean(props.state));
  // The callback reports the state when it fires, which a later tap or reset may have changed.
  const pressedNow = useRef(pressed);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  const set = useCallback((next: boolean) => {
    pressedNow.current = next;
    if (mounted.current) setPressed(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!form.hearsReset) return undefined;
    return eventBus.on(RESET_ALL_MOOD, () => set(false));
  }, [form.hearsReset, set]);

  useImperativeHandle(ref, () => ({ updateState: () => (form.hasUpdateState ? set(false) : undefined) }), [form.hasUpdateState, set]);

  const fireChangeEvent = (name: 'onValueChange') => {
    const callback = latest.current[name];
    if (!callback) return;
    if (form.passesKey) callback(pressedNow.current, latest.current.facekey ?? '');
    else callback(pressedNow.current);
  };

  const changestate = () => {
    if (form.readsDisabled && props.disabled) return;
    set(!pressedNow.current);
    // Not cleared on unmount: the host still hears of a tap the user made.
    setTimeout(() => fireChangeEvent('onValueChange'), CALLBACK_DELAY_MS);
  };

  const fixedWidth = form.boxWidth && props.width ? form.boxWidth(props.width) : undefined;
  const box: StyleProp<ViewStyle> =
    fixedWidth !== undefined
      ? { width: fixedWidth, height: props.height, justifyContent: 'center' }
      : [styles.box, form.centred ? { justifyContent: 'center' } : { paddingTop: moderateScale(30) }];
  const showFace = !(form.readsIconAndStyle && props.hideicon);
  const face = pressed ? props.faceactiveimg : props.faceinactiveimg;
  const label: StyleProp<TextStyle> = [
    styles.label,
    form.raleway ? REGULAR_FONT : null,
    form.labelGap ? { marginTop: moderateScale(form.labelGap) } : null,
    { color: pressed ? props.activecolor || PALE_BLUE_GREY : PALE_BLUE_GREY },
    form.readsIconAndStyle ? props.textstyle : null,
  ];

  return (
    <TouchableOpacity
      onPress={changestate}
      testID={props.testID}
      role="checkbox"
      aria-checked={pressed}
      aria-disabled={form.readsDisabled && Boolean(props.disabled)}
    >
      <Diamond source={pressed ? props.diamondactiveimg : props.diamondinactiveimg} style={[box, styles.centreAcross]}>
        {showFace && face ? <Image source={face} style={[styles.face, form.faceGap ? { marginBottom: moderateScale(form.faceGap) } : null]} /> : null}
        {props.text ? <Text style={label}>{props.text}</Text> : null}
      </Diamond>
    </TouchableOpacity>
  );
});

function Diamond({ source, style, children }: { source?: ImageSourcePropType; style: StyleProp<ViewStyle>; children: ReactNode }) {
  if (!source) return <View style={style}>{children}</View>;
  return (
    <ImageBackground source={source} style={style} resizeMode="stretch">
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { width: moderateScale(100), height: moderateScale(100) },
  centreAcross: { alignItems: 'center' },
  face: { width: moderateScale(15), height: moderateScale(15) },
  label: { fontWeight: 'bold', fontSize: moderateScale(10), textAlign: 'center' },
});
