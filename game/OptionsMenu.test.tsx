/*
 * Checks the options menu from both sides. The first group renders the menu alone with mock
 * callbacks, to see which items it shows, which callback a press reaches and which actions its
 * switches dispatch. The second mounts it through `useOptionsMenuHost` and follows a press into
 * the store's navigation state, then through the fade-out until the menu is removed. Fake timers
 * make the end of that fade exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { topRoute } from '@/state/navigation';
import { triggerShake } from '@/platform/shake';
import { initialAuth } from '@/state/slices/auth';
import { initialSounds } from '@/state/slices/sounds';
import { OptionsMenu, OptionsMenuProps } from './OptionsMenu';
import { useOptionsMenuHost } from './options/useOptionsMenuHost';
import { renderWithStore } from '@/testing/render';
import { advance } from '@/testing/time';

jest.useFakeTimers();

function menu(overrides: Partial<OptionsMenuProps> = {}) {
  const props: OptionsMenuProps = { onClose: jest.fn(), onGlobePress: jest.fn(), openClinicalResearch: jest.fn(), animation: 'fadeIn', ...overrides };
  return { props, ui: <OptionsMenu {...props} /> };
}

/**
 * Test ids come back in the order the items are drawn, so index 8 is the last of nine.
 */
const shownItems = () => screen.getAllByTestId(/^options-item-/).map((el) => el.props.testID);

describe('OptionsMenu', () => {
  test.each([
    [false, 8],
    [true, 9],
  ])('isSuper %s shows %i items, the research entry last', (isSuper, count) => {
    const { props, ui } = menu();
    renderWithStore(ui, { auth: { ...initialAuth, isSuper } });
    expect(shownItems()).toHaveLength(count);
    fireEvent.press(screen.getByText('SETTINGS'));
    // The menu hands over the item's bare key. Turning it into a route with parameters is the
    // host's work, tested in the second group.
    expect(props.onGlobePress).toHaveBeenCalledWith('Profilesettings');
    if (isSuper) {
      expect(shownItems()[8]).toBe('options-item-ClinicalResearch');
      fireEvent.press(screen.getByText('CLINICAL RESEARCH'));
      expect(props.openClinicalResearch).toHaveBeenCalledTimes(1);
      // Still one call, from SETTINGS: the research entry goes through its own callback and not
      // through `onGlobePress`.
      expect(props.onGlobePress).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('CLINICAL RESEARCH')).toBeNull();
    }
  });

  test('while it fades out, items and switches do nothing; the close icon still closes', () => {
    const { props, ui } = menu({ animation: 'fadeOut' });
    const { actions } = renderWithStore(ui, { auth: { ...initialAuth, isSuper: true } });
    fireEvent.press(screen.getByText('MAIN MENU'));
    fireEvent.press(screen.getByText('CLINICAL RESEARCH'));
    fireEvent.press(screen.getByTestId('options-music'));
    fireEvent.press(screen.getByTestId('options-sound-effects'));
    expect(props.onGlobePress).not.toHaveBeenCalled();
    expect(props.openClinicalResearch).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByTestId('options-close'));
    // The second press counts too: closing is neither blocked by the fade nor limited to one call.
    fireEvent.press(screen.getByTestId('options-close'));
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  // The switch turns the music off only when the setting is on and the music is playing. With the
  // setting on but the music stopped, a press dispatches GAME_MUSIC_ON, so it starts the music
  // instead of clearing the setting.
  test.each([
    // setting, playing now -> action, then the setting and whether the music plays
    ['on and playing', true, true, 'GAME_MUSIC_OFF', false, false],
    ['on but stopped', true, false, 'GAME_MUSIC_ON', true, true],
    ['off', false, false, 'GAME_MUSIC_ON', true, true],
  ])('the music switch with the setting %s', (_name, gameMusic, playing, action, setting, nowPlaying) => {
    const { ui } = menu();
    const { store, actions } = renderWithStore(ui, { sounds: { ...initialSounds, gameMusic, GAMEPLAYMUSIC: { playing } } });
    fireEvent.press(screen.getByTestId('options-music'));
    expect(actions).toEqual([action]);
    expect(store.getState().sounds.gameMusic).toBe(setting);
    expect(store.getState().sounds.GAMEPLAYMUSIC.playing).toBe(nowPlaying);
  });

  test.each([
    [true, 'SOUND_EFFECTS_OFF'],
    [false, 'SOUND_EFFECTS_ON'],
  ])('the sound-effects switch with the setting %s', (soundEffects, action) => {
    const { ui } = menu();
    const { actions } = renderWithStore(ui, { sounds: { ...initialSounds, soundEffects } });
    fireEvent.press(screen.getByTestId('options-sound-effects'));
    expect(actions).toEqual([action]);
  });

  test('a shake shows the research user name for as long as the menu is shown; a new menu starts without it', () => {
    const { ui } = menu();
    const view = renderWithStore(ui, { user: { user: { username: 'subject-7' } } });
    expect(screen.queryByTestId('options-username')).toBeNull();
    act(() => triggerShake());
    expect(screen.getByTestId('options-username')).toHaveTextContent('subject-7');
    // The reveal belongs to the mounted menu: after the unmount, a new one for the same user
    // starts with the name hidden.
    view.unmount();
    renderWithStore(menu().ui, { user: { user: { username: 'subject-7' } } });
    expect(screen.queryByTestId('options-username')).toBeNull();
  });
});

/**
 * A minimal screen around the hook. It draws the menu only while `showOptions` is true, so the
 * menu's absence shows that the host has finished closing it. An option left undefined falls to
 * the hook's own default, as in the first row below, where SETTINGS opens `Profilesettingsopend`.
 */
function Host({ settingsRoute, closeAfterClinicalResearch }: { settingsRoute?: 'Profilesettings'; closeAfterClinicalResearch?: boolean }) {
  const host = useOptionsMenuHost({ settingsRoute, closeAfterClinicalResearch });
  return (
    <>
      <Text onPress={host.open} testID="open">
        open
      </Text>
      {host.showOptions ? <OptionsMenu {...host.menuProps} /> : null}
    </>
  );
}

describe('the host contract', () => {
  const open = () => fireEvent.press(screen.getByTestId('open'));

  // `as const` keeps the route name a literal type, which `Host` requires of `settingsRoute`. The
  // flags in the parameters are strings such as 'true' and 'no', not booleans.
  test.each([
    ['SETTINGS', undefined, 'Profilesettingsopend', { backToMap: 'true' }],
    ['SETTINGS', 'Profilesettings' as const, 'Profilesettings', { backToMap: 'true' }],
    ['TRACK MY MOOD', undefined, 'Reflect', { showbackbutton: 'no' }],
    ['THE SCIENCE', undefined, 'Rwebview', { url: 'http://127.0.0.1:20006/the-science/' }],
    ['PLAY NOW', undefined, 'WorldMap', undefined],
  ])('%s opens its route, then the menu fades out and goes 500 ms later', (text, settingsRoute, routeName, params) => {
    const { store, actions } = renderWithStore(<Host settingsRoute={settingsRoute} />);
    open();
    fireEvent.press(screen.getByText(text));
    expect(topRoute(store.getState().nav).routeName).toBe(routeName);
    expect(topRoute(store.getState().nav).params).toEqual(params);
    // The order matters: the mood data is reset before the navigation, so Reflect does not open on
    // the previous entry.
    if (routeName === 'Reflect') expect(actions).toEqual(['RESET_MOOD_DATA', 'Navigation/NAVIGATE']);
    // This press falls within the fade-out and must be ignored, so the route stays the one opened
    // first. `Host` draws no routes, so the menu remains on screen to be pressed.
    fireEvent.press(screen.getByText('MAIN MENU'));
    expect(topRoute(store.getState().nav).routeName).toBe(routeName);
    // 499 ms and then 1 ms pin the removal to exactly 500 ms after the item was pressed.
    advance(499);
    expect(screen.getByTestId('options-menu')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('options-menu')).toBeNull();
  });

  test.each([
    [true, false],
    [false, true],
  ])('research administration with closing %s leaves the menu shown: %s', (closeAfterClinicalResearch, stays) => {
    // `isSuper` is needed for the research entry to be listed at all.
    const { store } = renderWithStore(<Host closeAfterClinicalResearch={closeAfterClinicalResearch} />, { auth: { ...initialAuth, isSuper: true } });
    open();
    fireEvent.press(screen.getByText('CLINICAL RESEARCH'));
    expect(topRoute(store.getState().nav).routeName).toBe('ClinicalResearch');
    // 600 ms outlasts the 500 ms fade, so a menu still shown here was never closing.
    advance(600);
    expect(screen.queryByTestId('options-menu') !== null).toBe(stays);
  });
});
