/*
 * Tests the globe menu in three layers. Entities and systems are driven frame by frame without
 * React, feeding touches in and reading back the entity map and the dispatched events. The
 * renderers are then mounted against a scene in memory, and finally the whole menu runs on fake
 * timers. The planet's orientation is one module-wide object that a drag changes, so a test that
 * turns the globe affects those after it unless they copy or reset it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { runFrame } from '@/game/loop/LoopCore';
import type { LoopEvent, LoopTouch } from '@/game/loop/types';
import { createGlobeMenuEntities, GlobeEntities, GlobeItemEntity, planetOrientation } from './entities';
import { GlobeMenu, memoryGlobeContext } from './GlobeMenu';
import { GlobeMenuItem } from './GlobeMenuItem';
import { GlobeSceneContext } from './GlobeSceneContext';
import { GlobePlanet } from './GlobePlanet';
import { multiply, quatFromAxisAngle, quatFromEuler, rotate, Vec3 } from './math';
import { createGlobeCamera, createGlobeScene, GlobeSceneContext as Context, SceneObject } from './scene';
import { createGlobeSystems } from './systems';
import { advance, flush } from '@/testing/time';

/**
 * The centre is (195, 422), the point the tap tests below use for a label at the origin.
 */
const WINDOW = { width: 390, height: 844 };
/**
 * The order counts: it is compared with the key order of the entity map.
 */
const ITEMS = ['menu-tutorial', 'menu-schollar-tower', 'menu-play', 'menu-weekly-goals', 'menu-collection'] as const;
/**
 * Only x, y and z are compared, so a quaternion passed here needs a separate check of w.
 */
const close = (a: Vec3, b: Vec3) => [a.x - b.x, a.y - b.y, a.z - b.z].forEach((d) => expect(Math.abs(d)).toBeLessThan(1e-9));
/**
 * All touches share identifier 1, so a start, its moves and its end are read as one finger.
 */
const touch = (type: string, x: number, y: number, timestamp = 0): LoopTouch => ({ type, event: { locationX: x, locationY: y, identifier: 1, timestamp } });

/**
 * The `later` callback names timers before its declaration. That works as long as it is first
 * called after fresh has set the array up; a call during createGlobeSystems would throw. Delays
 * are collected here and not waited for, so a test runs them by hand.
 */
function fresh() {
  const scene = createGlobeScene();
  const camera = createGlobeCamera(WINDOW);
  const kit = createGlobeSystems({ later: (fn, ms) => (timers.push({ fn, ms }), () => undefined) });
  const timers: { fn: () => void; ms: number }[] = [];
  return { scene, camera, kit, timers, entities: createGlobeMenuEntities(scene, camera, WINDOW) };
}
/**
 * The frame time is constantly 0, so the length of a tap comes from the touch timestamps alone.
 */
const frame = (kit: ReturnType<typeof createGlobeSystems>, entities: GlobeEntities, touches: LoopTouch[] = []) =>
  runFrame(entities, kit.systems, { time: 0, touches, window: WINDOW });

/** The screen point of a scene point on the plane z = 0 (where 400 scene units fill the width). */
const onScreen = (x: number, y: number) => ({
  x: (x / 200 + 1) * (WINDOW.width / 2),
  y: (1 - y / ((200 * WINDOW.height) / WINDOW.width)) * (WINDOW.height / 2),
});

describe('the globe entities', () => {
  test('the camera looks down z from where 400 scene units fill the width; five items sit 180 from the centre', () => {
    const { camera, entities } = fresh();
    expect(camera.position.x).toBe(0);
    // 482.842712 is 200 / tan(22.5 degrees); times 844 / 390 it puts the camera at about 1044.9.
    expect(camera.position.z).toBeCloseTo(482.842712 * (WINDOW.height / WINDOW.width), 5);
    expect(Object.keys(entities)).toEqual(['scene', 'camera', 'fps', 'planet', ...ITEMS]);
    for (const key of ITEMS) expect(Math.hypot(entities[key].anchor.x, entities[key].anchor.y, entities[key].anchor.z)).toBeCloseTo(180, 9);
    // The direction (1, 1, 0.7) has length 1.578, so the anchor is about (114.07, 114.07, 79.85).
    close(entities['menu-play'].anchor, { x: 180 / Math.hypot(1, 1, 0.7), y: 180 / Math.hypot(1, 1, 0.7), z: (0.7 * 180) / Math.hypot(1, 1, 0.7) });
    expect(entities['menu-collection'].size).toEqual({ width: 119.4, height: 9 });
  });
});

describe('turning the globe', () => {
  test('a drag of 100 points to the right turns the planet 0.5 radian about the scene y axis; the items follow, and a later globe starts there', () => {
    const { kit, entities } = fresh();
    // A copy, because the drag changes planetOrientation in place and the old value is needed for
    // the expectation.
    const before = { ...planetOrientation };
    let map = frame(kit, entities).entities;
    // Four moves of 25 points each add up to 100, which makes 0.005 radian a point.
    const moves = [touch('start', 100, 400), ...[25, 50, 75, 100].map((dx) => touch('move', 100 + dx, 400))];
    map = frame(kit, map, moves).entities;
    // The turn is multiplied on the left of the old orientation, which makes it a turn about the
    // scene's y axis and not about the planet's own tilted one.
    const expected = multiply(quatFromAxisAngle({ x: 0, y: 1, z: 0 }, 0.5), before);
    close({ x: planetOrientation.x, y: planetOrientation.y, z: planetOrientation.z }, expected);
    expect(planetOrientation.w).toBeCloseTo(expected.w, 9);
    for (const key of ITEMS) close(map[key].position!, rotate(map[key].anchor, expected));
    // The same orientation, one for the run of the app.
    const later = fresh();
    // toBe asks for the same object: a later globe shares the orientation and does not copy it.
    expect(later.entities.planet.quaternion).toBe(planetOrientation);
    close(quatFromEuler(later.entities.planet.rotation), expected);
  });

  test('a downward drag turns the front of the globe downward', () => {
    const { kit, entities } = fresh();
    // Resets the shared object in place, so the entities still point to it. They were built before
    // the reset with angles from the earlier orientation, which is why the planet's rotation is
    // set to zero as well.
    Object.assign(planetOrientation, { x: 0, y: 0, z: 0, w: 1 });
    const map = frame(kit, { ...entities, planet: { ...entities.planet, rotation: { x: 0, y: 0, z: 0 } } }, [
      touch('start', 50, 50),
      touch('move', 50, 150),
    ]).entities;
    // This item's anchor is (0, 0, 180), facing the camera at height 0, so a negative y means the
    // front went down.
    expect(map['menu-schollar-tower'].position!.y).toBeLessThan(0);
  });
});

describe('tapping the globe', () => {
  /** A label and its touch target at a scene point, as the item renderer puts them. */
  function place(scene: ReturnType<typeof createGlobeScene>, item: GlobeItemEntity, at: Vec3) {
    // The label starts red, so turning white later can be seen.
    const label: SceneObject = { kind: 'label', tag: item.id, position: at, ...item.size, color: '#FF0000' };
    // The target is 25 wider and 35 higher than the label, the same margins the item renderer
    // adds.
    const target: SceneObject = { kind: 'target', tag: item.id, position: at, width: item.size.width + 25, height: item.size.height + 35, opacity: 0 };
    scene.add(label);
    scene.add(target);
    return label;
  }
  const opened = (events: LoopEvent[]) => events.filter((e) => e.type === 'menu-click').map((e) => (e.entity as GlobeItemEntity).id);
  // The tap lasts 100 ms and does not move, well within the limits of 300 ms and 10 points.
  const tap = (kit: ReturnType<typeof createGlobeSystems>, entities: GlobeEntities, p: { x: number; y: number }) =>
    opened(frame(kit, entities, [touch('start', p.x, p.y, 1000), touch('end', p.x, p.y, 1100)]).dispatched);

  // The extra size is split over both sides, 12.5 across and 17.5 up and down. For a label 90 wide
  // the edge is at 45 + 12.5 = 57.5, so 57 hits and 58 misses; for one 10 high it is at 5 + 17.5 =
  // 22.5, so 22 hits and 23 misses.
  test.each([
    ['on the label', 0, 0, true],
    ['12 right of a label 90 wide', 45 + 12, 0, true],
    ['13 right of it', 45 + 13, 0, false],
    ['17 above a label 10 high', 0, 5 + 17, true],
    ['18 above it', 0, 5 + 18, false],
  ])('a tap %s (at %d, %d) opens the item: %s', (_name, x, y, opens) => {
    const { scene, kit, entities } = fresh();
    place(scene, entities['menu-schollar-tower'], { x: 0, y: 0, z: 0 });
    // One scene unit is 0.975 points here, so the scene point (57, 0) becomes the screen point
    // (250.575, 422).
    const sent = tap(kit, entities, onScreen(x, y));
    expect(sent).toEqual(opens ? ['menu-schollar-tower'] : []);
  });

  test('a tap on two items opens the nearer once; the planet model never hides a label; labels turn white 2000 ms later', () => {
    const { scene, kit, timers, entities } = fresh();
    // Both items lie on the camera's axis, so they share the screen centre whatever their depth.
    // The camera is on the positive z side, which makes z = 100 the nearer one.
    const far = place(scene, entities['menu-play'], { x: 0, y: 0, z: -100 });
    const near = place(scene, entities['menu-collection'], { x: 0, y: 0, z: 100 });
    // The model is nearer still and larger than both labels, so it would win if it took part in
    // the choice.
    scene.add({ kind: 'model', position: { x: 0, y: 0, z: 150 }, width: 500, height: 500 });
    expect(tap(kit, entities, onScreen(0, 0))).toEqual(['menu-collection']);
    // One item opens, yet two delays of 2000 ms are requested; running both leaves both labels
    // white.
    expect(timers.map((t) => t.ms)).toEqual([2000, 2000]);
    timers.forEach((t) => t.fn());
    expect([far.color, near.color]).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  // Each row breaks one condition: the first is far from the label at the centre, the second is
  // quick but moves 35 points, the third stays put but lasts 900 ms.
  test.each([
    ['empty background', [touch('start', 5, 5, 0), touch('end', 5, 5, 50)]],
    ['a drag across the label', [touch('start', 195, 422, 0), touch('move', 230, 422, 40), touch('end', 230, 422, 80)]],
    ['a long press on the label', [touch('start', 195, 422, 0), touch('end', 195, 422, 900)]],
  ])('%s opens nothing', (_name, touches) => {
    const { scene, kit, entities } = fresh();
    place(scene, entities['menu-play'], { x: 0, y: 0, z: 0 });
    expect(opened(frame(kit, entities, touches).dispatched)).toEqual([]);
  });

  test('"render-started" goes out once, on the third frame', () => {
    const { kit, entities } = fresh();
    let map = entities;
    const sent: string[][] = [];
    // Each frame gets the map the previous one returned. Running on to eight frames shows that the
    // event is not repeated after the third.
    for (let i = 0; i < 8; i++) {
      const r = frame(kit, map);
      map = r.entities;
      sent.push(r.dispatched.map((e) => e.type));
    }
    expect(sent).toEqual([[], [], ['render-started'], [], [], [], [], []]);
  });
});

describe('the globe renderers', () => {
  function within(context: Context, ui: React.ReactElement) {
    return render(<GlobeSceneContext.Provider value={context}>{ui}</GlobeSceneContext.Provider>);
  }

  test('an item puts its label and a wider transparent target in the scene, moves both, turns red when selected, and leaves on unmount', () => {
    const ctx = memoryGlobeContext(WINDOW);
    const item = createGlobeMenuEntities(ctx.scene, ctx.camera, WINDOW)['menu-weekly-goals'];
    // Mounted without a position and unselected: the objects start at the origin in white, and the
    // rerender supplies the change to selected that turns the label red.
    const view = within(ctx, <GlobeMenuItem id={item.id} image={item.image} size={item.size} />);
    // The item adds its label before its target. It later changes these same objects, so the
    // references stay valid for the checks after the rerender.
    const [label, target] = ctx.scene.children;
    expect(label).toMatchObject({
      kind: 'label',
      tag: 'menu-weekly-goals',
      width: 91,
      height: 27,
      blending: 'premultiplied',
      transparent: true,
      texture: item.image,
    });
    // 91 + 25 = 116 wide and 27 + 35 = 62 high.
    expect(target).toMatchObject({ kind: 'target', tag: 'menu-weekly-goals', width: 116, height: 62, opacity: 0 });
    view.rerender(
      <GlobeSceneContext.Provider value={ctx}>
        <GlobeMenuItem id={item.id} image={item.image} size={item.size} position={{ x: 1, y: 2, z: 3 }} selected />
      </GlobeSceneContext.Provider>,
    );
    expect([label.position, target.position, label.color]).toEqual([{ x: 1, y: 2, z: 3 }, { x: 1, y: 2, z: 3 }, '#FF0000']);
    view.unmount();
    expect(ctx.scene.children).toEqual([]);
  });

  test.each([
    ['a model that loads follows the rotation', true],
    ['a model that fails leaves no planet', false],
  ])('the planet lights the scene and sets its background; %s', async (_name, loads) => {
    const model: SceneObject = { kind: 'model', position: { x: 0, y: 0, z: 0 } };
    // The memory context's own loadModel always rejects, so it is replaced to let one row succeed.
    const ctx = { ...memoryGlobeContext(WINDOW), loadModel: () => (loads ? Promise.resolve(model) : Promise.reject(new Error('missing'))) };
    const rotation = { x: 0.1, y: 0.2, z: 0.3 };
    within(ctx, <GlobePlanet rotation={rotation} position={{ x: 0, y: 0, z: 0 }} />);
    // The model joins the scene only when its promise settles, so the checks wait for that.
    await flush();
    // The light is added at once and the model after loading, so the light comes first in both
    // rows.
    expect(ctx.scene.children[0]).toMatchObject({ kind: 'light', color: '#FFFFFF', intensity: 1 });
    // The memory context returns the asset itself as the texture, which allows a check by
    // identity.
    expect(ctx.scene.background).toBe(require('@/assets/images/menu/backgroud.png'));
    expect(ctx.scene.children.includes(model)).toBe(loads);
    if (loads) expect(model.rotation).toEqual(rotation);
  });
});

describe('the globe menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lays the words over the globe, lets touches through, and tells its host once that it has been drawn', () => {
    // Set before rendering, because the menu reads the window once, when it builds its camera and
    // entities.
    Dimensions.set({ window: { ...WINDOW, scale: 2, fontScale: 1 }, screen: { ...WINDOW, scale: 2, fontScale: 1 } });
    const events: string[] = [];
    render(<GlobeMenu onEvent={(e) => events.push(e.type)} running />);
    expect(screen.getByTestId('globe-overlay').props.pointerEvents).toBe('none');
    expect(['WELCOME TO', 'MIRELOW', 'SWIPE TO ROTATE', 'AND SELECT AN OPTION'].every((t) => screen.getByText(t))).toBe(true);
    advance(2000);
    // Every event type is recorded, so the exact list shows both that it came once and that
    // nothing else was sent.
    expect(events).toEqual(['render-started']);
    expect(StyleSheet.flatten(screen.getByTestId('globe-menu').props.style)).toMatchObject({ flex: 1 });
  });
});
