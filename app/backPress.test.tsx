// What one press of the hardware back button does, for each screen with a back handler of its own
// and each screen that can be opened over it. Covered screens stay mounted with their handlers,
// which are asked newest first, before the navigator's own step back.
import '@/game/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TutorialScreen } from '@/checkin/TutorialScreen';
import { GameLevelScreen } from '@/game/GameLevelScreen';
import { GamePracticeScreen } from '@/game/demo/DemoScreen';
import { GameLevelPracticeScreen } from '@/game/practice/PracticeLevelScreen';
import { backHandler } from '@/platform/backHandler';
import { ClinicalResearchScreen } from '@/settings/ClinicalResearchScreen';
import { initialAuth } from '@/state/slices/auth';
import type { RouteParams } from '@/state/navigation';
import type { RouteName } from '@/state/routeNames';
import { renderNavigator } from '@/testing/render';
import { advance } from '@/testing/time';
import { fakesEachTest } from '@/testing/fakes';

jest.mock('@/game/sound/playSoundEffect', () => ({ playSoundEffect: () => Promise.resolve() }));
// The research list waits for its first page for as long as these tests last.
jest.mock('@/services/research/requests', () => ({ fetchUsers: () => new Promise(() => undefined), updateUser: () => new Promise(() => undefined) }));

/** Opens a route (with its parameters), or presses a control of the screen on top. */
type Step = [RouteName, RouteParams?] | { press: string };

const PLAY = { regionKey: 'region-01' };
const DEMO = { isTutorial: true, regionKey: 'region-03' };
const GAME: Step[] = [['MainMenu'], ['WorldMap'], ['RegionIntro', PLAY], ['GameLevel', PLAY]];
const AT_MAP = ['Entrance', 'MainMenu', 'WorldMap'];
const GAME_STACK = [...AT_MAP, 'RegionIntro', 'GameLevel'];
const PRACTICE: Step[] = [['MainMenu'], ['WorldMap'], ['GameLevelPractice', PLAY]];
// The tutorial forwards at once to the intro when it is made; the story and its back key come
// with `startTyping`, which brings the user back to it.
const TUTORIAL: Step[] = [['MainMenu'], ['Tutorial'], ['Tutorial', { startTyping: true }]];
const TUTORIAL_GAME: Step[] = [...TUTORIAL, ['GameLevel', { regionKey: 'region-03', isTutorial: true }]];
/** Opens a screen's options menu and presses one of its items. */
const menu =
  (opener: string, menuId: string) =>
  (item: string): Step[] => [{ press: opener }, { press: `${menuId}-item-${item}` }];
const gameMenu = menu('menu-icon', 'options');
const practiceMenu = menu('practice-gear', 'practice-options');
const demoMenu = menu('menu-icon', 'demo-options');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one back press', () => {
  fakesEachTest({ analytics: true });
  test.each<[string, Step[], string[], boolean]>([
    // what lies on the stack, top last -> the stack after one press, and whether it stopped the game music
    ['the game level on top', GAME, AT_MAP, true],
    ['results over the game level', [...GAME, ['Results', { ...PLAY, delays: 48, actualgame: true }]], AT_MAP, true],
    ['my log opened from the game menu', [...GAME, ...gameMenu('Mylog')], AT_MAP, true],
    ['the mood choice opened from the game menu', [...GAME, ...gameMenu('Reflect')], AT_MAP, true],
    ['a page of the site opened from the game menu', [...GAME, ...gameMenu('Rwebview')], AT_MAP, true],
    ['the settings opened from the game menu', [...GAME, ...gameMenu('Profilesettings')], AT_MAP, true],
    ['the day detail over my log over the game level', [...GAME, ['Mylog'], ['Mylogdetail']], AT_MAP, true],
    // The research administration is newer and answers for itself; the game's menu waits beneath it.
    ['the research administration opened from the game menu', [...GAME, ...gameMenu('ClinicalResearch')], GAME_STACK, false],

    ['the practice level on top', PRACTICE, AT_MAP, true],
    // The menu stays open beneath the screens its items open: the press closes it first.
    ['the terms opened from the practice menu', [...PRACTICE, ...practiceMenu('terms')], [...AT_MAP, 'GameLevelPractice', 'Terms'], false],
    ['the terms over the practice level, its menu closed', [...PRACTICE, ['Terms']], AT_MAP, true],
    ['the research administration opened from the practice menu', [...PRACTICE, ...practiceMenu('clinical-research')], [...AT_MAP, 'GameLevelPractice'], false],

    // The guided demo answers only while it is the screen in view.
    ['the guided demo on top', [['Onboarding'], ['GamePractice', DEMO]], ['Entrance', 'Onboarding', 'GamePractice'], true],
    [
      'the account screens after the demo',
      [['Onboarding'], ['GamePractice', DEMO], ['NewScreen', { showflowers: true }]],
      ['Entrance', 'Onboarding', 'GamePractice'],
      false,
    ],
    ['the welcome screen after the demo', [['GamePractice', DEMO], ['NewScreen'], ['Welcome']], ['Entrance', 'GamePractice', 'NewScreen'], false],
    ['the terms opened from the demo menu', [['GamePractice', { regionKey: 'region-03' }], ...demoMenu('terms')], ['Entrance', 'GamePractice'], false],

    ['the tutorial story on top', TUTORIAL, ['MainMenu'], false],
    ['the main menu opened over the tutorial story', [['Tutorial'], ['Tutorial', { startTyping: true }], ['MainMenu']], ['MainMenu'], false],
    // The tutorial game is newer than the story's back key and takes the press.
    ['the tutorial game over the story', TUTORIAL_GAME, ['Entrance', 'MainMenu', 'Tutorial', 'GameLevel', 'WorldMap'], true],
    [
      'the science slides after the tutorial game',
      [...TUTORIAL_GAME, ['Intro1', { lastslide: 5 }]],
      ['Entrance', 'MainMenu', 'Tutorial', 'GameLevel', 'Intro1', 'WorldMap'],
      true,
    ],

    ['the research administration on top', [['MainMenu'], ['ClinicalResearch']], ['Entrance', 'MainMenu'], false],
  ])('%s', (_, steps, after, stopsMusic) => {
    const r = renderNavigator({
      screens: {
        GameLevel: GameLevelScreen,
        GamePractice: GamePracticeScreen,
        GameLevelPractice: GameLevelPracticeScreen,
        Tutorial: TutorialScreen,
        ClinicalResearch: ClinicalResearchScreen,
      },
      state: { auth: { ...initialAuth, isSuper: true } },
    });
    for (const step of steps) {
      if ('press' in step) fireEvent.press(screen.getByTestId(step.press));
      else r.open(step[0], step[1]);
    }
    // The user presses once the last screen is in view.
    advance(750);
    r.dispatched.splice(0);
    let handled = false;
    act(() => void (handled = backHandler.press()));
    expect(handled).toBe(true);
    expect(r.stack()).toEqual(after);
    expect(r.dispatched.some((a) => a.type === 'STOP_SOUND')).toBe(stopsMusic);
    screen.unmount();
  });
});
