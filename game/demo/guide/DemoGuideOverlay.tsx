// The clinician's guide over the demo's scene: the introduction with the pointing hand and her
// biography during the first round, then a step card with NEXT after each of the first three
// rounds. It is the renderer of the tutorial entity, so one overlay lives through the whole
// scene; it hears the demo's systems and talks to the demo screen only over the bus.
import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fadeIn, KeyframeView } from '@/platform/keyframes';
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { MIN_TOUCH } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import type { PathItem, Point } from '../../types';
import { PATH_FADEIN_TIME } from '../constants';
import { BiographyModal } from './BiographyModal';
import { GuideCard, TutorialButton } from './GuideCard';
import { BIO_BUTTON, BIO_EVENT, INTRO_LINES, INTRO_TITLE, NEXT_LABEL, STEP_3_LINES, STEP_6_TEXT, STEP_9_TEXT } from './texts';

const HAND = require('@/assets/images/welcome/gameplayhand.png');
const STEP_9_PICTURE = require('@/assets/images/welcome/smilensparkles.png');

export interface DemoGuideProps {
  arrow: unknown;
  position: Point;
  ratio: number;
  /** The round, 0 to 3. */
  index: number;
  /**
   * The first item places the introduction. The array is compared by identity, so a change made
   * inside the same array does not redraw the guide.
   */
  path: readonly PathItem[];
}

type Window = { width: number; height: number };

/** The layer fades in afresh with every round, 450 ms after the round's entities appear. */
function RoundLayer({ children }: { children: React.ReactNode }) {
  // box-none keeps the full-screen layer itself from taking touches, so tracing goes on beneath it
  // while its controls stay pressable.
  return (
    <KeyframeView animation={fadeIn(PATH_FADEIN_TIME + 200)} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </KeyframeView>
  );
}

/**
 * Everything but the biography button is placed from the first path item, taken as screen points:
 * for an item at 300, 800 the hand's corner is at 200, 780. The card has no control, so touches on
 * it reach the game.
 */
function Intro({ first, window, onOpenBio }: { first: Point; window: Window; onOpenBio: () => void }) {
  return (
    <>
      <GuideCard place={{ left: 20, width: window.width - 40, top: first.y - moderateScale(270) }} testID="guide-intro-card">
        <Text style={[REGULAR_FONT, styles.line, styles.title]}>{INTRO_TITLE}</Text>
        {INTRO_LINES.map((line) => (
          <Text key={line} style={[REGULAR_FONT, styles.line]}>
            {line}
          </Text>
        ))}
      </GuideCard>
      <Image source={HAND} style={[styles.hand, { left: first.x - 100, top: first.y - 20 }]} testID="guide-hand" />
      <Pressable
        onPress={onOpenBio}
        style={[styles.bioButton, { left: (window.width - 300) / 2, top: window.height - 100 }]}
        testID="guide-bio-button"
        accessibilityRole="button"
      >
        <Text style={[REGULAR_FONT, styles.bioLabel]}>{BIO_BUTTON}</Text>
      </Pressable>
    </>
  );
}

/**
 * The card starts 230 points above the window's bottom. At the fixed height of 250 it runs 20
 * points past the edge, which hides its lower rounded corners. NEXT only emits a bus event; the
 * card stays until another level is announced.
 */
function StepCard({ level, index, window }: { level: 3 | 6 | 9; index: number; window: Window }) {
  return (
    <GuideCard
      place={{ left: 0, width: window.width, top: window.height - 230 }}
      height={index > 0 ? 250 : undefined}
      hasControl
      testID={`guide-step-card-${level}`}
    >
      <View style={styles.textBlock} pointerEvents="none">
        {level === 3 ? (
          STEP_3_LINES.map((line) => (
            <Text key={line} style={[REGULAR_FONT, styles.line]}>
              {line}
            </Text>
          ))
        ) : (
          <Text style={[REGULAR_FONT, styles.paragraph]}>{level === 6 ? STEP_6_TEXT : STEP_9_TEXT}</Text>
        )}
      </View>
      <TutorialButton label={NEXT_LABEL} onPress={() => eventBus.emit('modetonexttutorial')} testID="guide-next" />
    </GuideCard>
  );
}

/**
 * Narrows a plain number to the levels StepCard accepts. Others, such as the initial 1 or -1, draw
 * no card.
 */
const isStepLevel = (level: number): level is 3 | 6 | 9 => level === 3 || level === 6 || level === 9;

/**
 * The state lives here, above the layer keyed by round, so a new round remounts the layer and
 * fades it in without bringing the introduction back. The biography is drawn outside that layer
 * for the same reason: a round change would otherwise remount it.
 */
function Guide({ index, path }: DemoGuideProps) {
  // Measured once at mount; the guide's parts all share this size, and a later change of window is
  // not followed.
  const [window] = useState<Window>(() => Dimensions.get('window'));
  const [showfirstscreen, setShowfirstscreen] = useState(true);
  // 1 is no step level, so the first trace removes the introduction and no card shows until a
  // level is announced.
  const [screenlevel, setScreenlevel] = useState(1);
  const [showmodal, setShowmodal] = useState(false);

  useEffect(() => {
    const withdraw = [
      // Nothing sets it back: the introduction leaves for good at the first accepted trace.
      eventBus.on('path-traced1', () => setShowfirstscreen(false)),
      eventBus.on('changePracticeLevel', (level) => {
        // A payload that is not a number leaves the current level standing.
        if (typeof level === 'number') setScreenlevel(level);
      }),
    ];
    // Each subscription returned its own withdrawal; running them all keeps a removed guide from
    // setting state.
    return () => withdraw.forEach((off) => off());
  }, []);

  // The flag true sets the engine's pause, under which a lifted finger is not scored. It must be
  // paired with the false in closeBio, or traces would stay unscored after the sheet is gone.
  const openBio = useCallback(() => {
    setShowmodal(true);
    eventBus.emit('gameplay', true);
    analytics.eventLog(BIO_EVENT);
  }, []);
  const closeBio = useCallback(() => {
    setShowmodal(false);
    eventBus.emit('gameplay', false);
    analytics.eventLog(BIO_EVENT);
  }, []);

  // Undefined for an empty path, in which case the introduction is not drawn.
  const first = path[0];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="demo-guide">
      <RoundLayer key={index}>
        {showfirstscreen && first ? <Intro first={first} window={window} onOpenBio={openBio} /> : null}
        {!showfirstscreen && isStepLevel(screenlevel) ? <StepCard level={screenlevel} index={index} window={window} /> : null}
        {screenlevel === 9 ? (
          <View style={[styles.pictureRow, { top: window.width / 2, width: window.width }]} pointerEvents="none">
            <ScaledImage source={STEP_9_PICTURE} ratio={1} testID="guide-step-picture" />
          </View>
        ) : null}
      </RoundLayer>
      {showmodal ? <BiographyModal window={window} onClose={closeBio} /> : null}
    </View>
  );
}

/**
 * Only a new round or a new path array redraws the guide from outside; fresh arrow or position
 * objects do not. Its own state changes still redraw it. A prop the guide starts to depend on must
 * be added to this comparison.
 */
export const DemoGuideOverlay = memo(Guide, (a, b) => a.index === b.index && a.path === b.path);

const styles = StyleSheet.create({
  line: { color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  paragraph: { color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'left' },
  textBlock: { height: 150, justifyContent: 'center' },
  hand: { position: 'absolute', width: 64, height: 68 },
  bioButton: {
    position: 'absolute',
    width: 300,
    // The pill itself is the control, drawn a finger tall.
    minHeight: MIN_TOUCH,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bioLabel: { color: '#2a3a4a', fontSize: 14 },
  pictureRow: { position: 'absolute', left: 0, alignItems: 'center' },
});
