/*
 * Mounts the demo's options menu on a test store and checks which items a user sees, which host
 * callback a press reaches, what goes to the browser and mail program, and how the fade-out, the
 * music switch and a shake behave. `menu` makes the mock callbacks and the element together, so a
 * test can press a control and then look at the same mocks. `Linking.openURL` is replaced around
 * each test, so nothing is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { config } from '@/shared/config';
import { site } from '@/shared/siteAddresses';
import { triggerShake } from '@/platform/shake';
import { initialAuth } from '@/state/slices/auth';
import { initialSounds } from '@/state/slices/sounds';
import { renderWithStore } from '@/testing/render';
import { DemoOptionsMenu, DemoOptionsMenuProps, siteLabel } from './DemoOptionsMenu';
import { fakesEachTest } from '@/testing/fakes';

jest.useFakeTimers();

/**
 * Feeds both `menu`, which makes one mock for each name, and the checks that the other callbacks
 * stay silent. A new host callback must be added here to be covered by either.
 */
const callbacks = ['onClose', 'onGlobePress', 'onScienceScreenPress', 'openTerms', 'onMyLog', 'openClinicalResearch'] as const;
function menu(animation: DemoOptionsMenuProps['animation'] = 'fadeIn') {
  const props = Object.fromEntries(callbacks.map((c) => [c, jest.fn()])) as unknown as DemoOptionsMenuProps;
  return { props, ui: <DemoOptionsMenu {...props} animation={animation} /> };
}
/**
 * Gives the ids in drawn order, so 'demo-options-item-my-log' becomes 'my-log'. The close icon and
 * the two sound switches have no 'item-' in their test ids and are therefore not in the list.
 */
const items = () => screen.getAllByTestId(/^demo-options-item-/).map((el) => el.props.testID.replace('demo-options-item-', ''));
/**
 * Bridges the two id forms: 'music' becomes 'demo-options-music', while 'terms' becomes
 * 'demo-options-item-terms'.
 */
const control = (id: string) => screen.getByTestId(['close', 'sound-effects', 'music'].includes(id) ? `demo-options-${id}` : `demo-options-item-${id}`);

const { analytics } = fakesEachTest({ analytics: true });
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
});

describe('the demo options menu', () => {
  test.each([
    [false, ['main-menu', 'why-it-works', 'about', 'feedback', 'terms', 'my-log']],
    [true, ['main-menu', 'why-it-works', 'about', 'feedback', 'terms', 'my-log', 'clinical-research']],
  ])('isSuper %s lists its items in order', (isSuper, expected) => {
    renderWithStore(menu().ui, { auth: { ...initialAuth, isSuper } });
    expect(items()).toEqual(expected);
  });

  test.each([
    ['main-menu', 'onGlobePress'],
    ['why-it-works', 'onScienceScreenPress'],
    ['terms', 'openTerms'],
    ['my-log', 'onMyLog'],
    ['clinical-research', 'openClinicalResearch'],
    ['close', 'onClose'],
  ] as const)('%s calls %s without an argument', (id, callback) => {
    const { props, ui } = menu();
    // The super flag is needed for the 'clinical-research' row, since that item is absent without
    // it.
    renderWithStore(ui, { auth: { ...initialAuth, isSuper: true } });
    fireEvent.press(control(id));
    // Empty parentheses ask for a call with no arguments, not for just any call.
    expect(props[callback]).toHaveBeenCalledWith();
    for (const other of callbacks.filter((c) => c !== callback)) expect(props[other]).not.toHaveBeenCalled();
  });

  test('the web address and FEEDBACK are logged, then open the browser and the mail program', () => {
    renderWithStore(menu().ui);
    expect(control('about')).toHaveTextContent(siteLabel(site.home));
    fireEvent.press(control('about'));
    fireEvent.press(control('feedback'));
    expect(analytics.events).toEqual([
      { name: 'Play Settings', props: { value: 'About' } },
      { name: 'Play Settings', props: { value: 'Feedback' } },
    ]);
    // Each inner array is the argument list of one call, so this checks the addresses, their order
    // and that there were exactly two calls.
    expect(openURL.mock.calls).toEqual([[site.home], [`mailto:${config.supportEmail}`]]);
  });

  test('while it fades out only the close icon acts', () => {
    const { props, ui } = menu('fadeOut');
    const { actions } = renderWithStore(ui, { auth: { ...initialAuth, isSuper: true } });
    // With the super flag on, `items()` includes the research item too. The close icon is left out
    // here and pressed last, once everything else has proved silent.
    for (const id of [...items(), 'sound-effects', 'music']) fireEvent.press(control(id));
    expect(callbacks.filter((c) => c !== 'onClose').some((c) => (props[c] as jest.Mock).mock.calls.length > 0)).toBe(false);
    expect(actions).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('demo-options-close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  test('the music switch acts on whether the music plays, its picture follows the setting', () => {
    // The setting is on while the track is not playing, so the two disagree. A switch that
    // followed the setting would turn the music off at the first press; the expected GAME_MUSIC_ON
    // shows that it follows the playing state.
    const { actions, store } = renderWithStore(menu().ui, { sounds: { ...initialSounds, gameMusic: true, GAMEPLAYMUSIC: { playing: false } } });
    const picture = () => screen.getByTestId('demo-options-music').findByType(Image).props.source;
    const onPicture = picture();
    fireEvent.press(screen.getByTestId('demo-options-music'));
    expect(actions).toEqual(['GAME_MUSIC_ON']);
    // The setting was already true and stays true, so the picture must be the very same source. It
    // changes only after the second press has set `gameMusic` to false.
    expect(picture()).toBe(onPicture);
    fireEvent.press(screen.getByTestId('demo-options-music'));
    expect(actions).toEqual(['GAME_MUSIC_ON', 'GAME_MUSIC_OFF']);
    expect(store.getState().sounds).toMatchObject({ gameMusic: false, GAMEPLAYMUSIC: { playing: false } });
    expect(picture()).not.toBe(onPicture);
  });

  test('a shake shows the research username', () => {
    renderWithStore(menu().ui, { user: { user: { username: 'device-7' } } });
    expect(screen.queryByTestId('demo-options-username')).toBeNull();
    // `act` applies the state change caused by the shake before the next line looks for the
    // username.
    act(() => triggerShake());
    expect(screen.getByTestId('demo-options-username')).toHaveTextContent('device-7');
  });
});
