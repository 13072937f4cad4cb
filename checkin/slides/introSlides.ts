// The slide records of the intro screen. Each slide's control runs its `event`, which the screen gives.
import type { SlideRecord } from '../pager/SlidePager';

export interface IntroSlideRecord extends SlideRecord {
  title: string;
  text: string;
  /** Icon name; not drawn. */
  icon: string;
  /** Not drawn. */
  colors: [string, string];
  /** The label of the slide's control. */
  icontext: string;
  /** "text" draws a text link, anything else a button. */
  btnclass: string;
  event: () => void;
}

export interface IntroActions {
  skipTutorial: () => void;
  startFirstGame: () => void;
  continueFromScience: () => void;
}

const COLORS: [string, string] = ['#61BCB6', '#91B9A9'];

/** The keys whose dots the three introduction slides show, in order. */
export const INTRO_DOT_KEYS = ['something', 'something1', 'something2'];

export function introSlides(actions: IntroActions): IntroSlideRecord[] {
  return [
    {
      key: 'something',
      title: 'Relieving stress and\n anxiety is a journey.\n\nMirelow is a simple\nfirst step.',
      text: '',
      icon: 'leaf',
      colors: COLORS,
      icontext: 'skip tutorial',
      btnclass: 'text',
      event: actions.skipTutorial,
    },
    {
      key: 'something1',
      title: 'A science-based brain\ntraining exercise,\nMirelow reduces\nstress and anxiety within\nminutes and with repetition\nbuild resilience over time.',
      text: '',
      icon: 'bulb',
      colors: COLORS,
      icontext: 'skip tutorial',
      btnclass: 'text',
      event: actions.skipTutorial,
    },
    {
      key: 'something2',
      title: 'Created to fit into your life,\nuse Mirelow whenever\n you need it.',
      text: '',
      icon: 'time',
      colors: COLORS,
      icontext: 'Continue',
      btnclass: 'btntext',
      event: actions.startFirstGame,
    },
  ];
}

export function scienceSlide(actions: IntroActions): IntroSlideRecord {
  return {
    key: 'something4',
    title: '',
    text: '',
    icon: 'flask',
    colors: COLORS,
    icontext: 'Continue',
    btnclass: 'btntext',
    event: actions.continueFromScience,
  };
}
