/*
 * Renders the entities of a region's round 0 one by one, gathers the picture sources they draw,
 * and checks that each is in the list `roundPictures` gives for preloading. The check runs one
 * way: a listed picture that is not drawn does not fail it.
 */
import { TEST_WINDOW } from '../testing/phoneWindow';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Region01, Region02, Region03, Region04, Region05, RegionRecord } from '@/shared/catalogues/regions';
import { SWIPE_SPEED2_IMAGE } from '../constants';
import { changeRound, createSceneEntities, GameEntities } from '../entities';
import { roundPictures } from './roundPictures';

const NO_PLACEBO = { user: { placeboMode: false } };

/** Every picture source the round's renderers draw, with its medallion and starburst showing. */
function picturesDrawn(round: GameEntities): unknown[] {
  const drawn: unknown[] = [];
  // The medallion renderer returns null without `show`, a position and a source, so all three are
  // forced here; `showSparkles` adds the starburst's pictures.
  const shown = {
    ...round,
    traceFeedback: { ...round.traceFeedback!, show: true, showSparkles: true, position: { x: 100, y: 100 }, source: SWIPE_SPEED2_IMAGE },
  };
  for (const [key, entity] of Object.entries(shown)) {
    // The landscape is drawn from the scene's start on, before any round.
    if (key === 'background' || !entity || !('renderer' in entity)) continue;
    const Renderer = entity.renderer as ComponentType<Record<string, unknown>>;
    const view = render(<Renderer {...(entity as Record<string, unknown>)} />);
    // The search can meet one source on several nested components; duplicates do no harm, since
    // only membership is tested.
    for (const node of view.UNSAFE_root.findAll((n) => n.props.source !== undefined)) drawn.push(node.props.source);
    view.unmount();
  }
  return drawn;
}

describe('the pictures made ready before a round', () => {
  test.each([
    ['region-01', Region01, false],
    ['region-02', Region02, false],
    ['region-04', Region04, false],
    ['region-05', Region05, false],
    ['region-03, a tutorial round with its arrow', Region03, true],
  ] as [string, RegionRecord, boolean][])('hold every picture a round of %s draws', (_name, region, isTutorial) => {
    const round = changeRound(createSceneEntities(region, TEST_WINDOW, 1, isTutorial, NO_PLACEBO), 0);
    const ready = roundPictures(region);
    // `includes` compares by identity, so both sides must hold the same source value, not an equal
    // copy.
    const missing = picturesDrawn(round).filter((source) => !ready.includes(source as never));
    expect(missing).toEqual([]);
  });
});
