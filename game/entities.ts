// The entity map of a scene. Its key order is the drawing order (the first key lowest);
// an entity with a `renderer` is drawn by it with the entity's fields as properties.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { RegionRecord } from '@/shared/catalogues/regions';
import type { ResearchUser } from '@/state/slices/user';
import { GAME_CONSTANTS, GameConstants } from './constants';
import { uniformInt } from './random';
import { computeSparkleAnchor, generateRounds } from './rounds';
import { BackgroundRenderer, PathRenderer, SparklesRenderer, SpriteRenderer, TraceFeedbackRenderer, TutorialArrowRenderer } from './renderers';
import type { LoopTouch } from './loop/types';
import type { PathItem, Point, RoundRecord, SizedPicture, WindowSize } from './types';

// Each renderer is memoised with its own comparison; the entity carries it beside its fields.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a renderer takes its entity's own fields
type Renderer = ComponentType<any>;

/** The `user` slice as the game screen read it when it opened. */
export interface SceneUser {
  user?: Pick<ResearchUser, 'placeboMode'> | null;
}

export interface BackgroundEntity {
  image: ImageSourcePropType;
  imageGrayscale: ImageSourcePropType;
  saturation: number;
  index: number;
  bgobjg: readonly ImageSourcePropType[];
  renderer: Renderer;
}

export interface SceneEntity {
  ratio: number;
  region: RegionRecord;
  rounds: RoundRecord[];
  currentRoundIndex: number;
  user: SceneUser;
  /** ms, the scene's first frame. */
  startTime?: number;
}

export interface PathEntity {
  data: PathItem[];
  paths: readonly SizedPicture[];
  ratio: number;
  index: number;
  traced?: LoopTouch[];
  score?: number;
  scoreTime?: number;
  renderer: Renderer;
}

export interface SpriteEntity {
  sprite: SizedPicture;
  position: Point;
  ratio: number;
  index: number;
  role: 'positive' | 'negative';
  renderer: Renderer;
}

export interface TraceFeedbackEntity {
  index: number;
  position?: Point;
  show?: boolean;
  showSparkles?: boolean;
  source?: ImageSourcePropType;
  renderer: Renderer;
}

export interface SparklesEntity {
  position: Point;
  index: number;
  show: boolean;
  renderer: Renderer;
}

export interface TutorialArrowEntity {
  arrow: { imgarr: ImageSourcePropType };
  position: Point;
  ratio: number;
  index: number;
  path: PathItem[];
  renderer: Renderer;
}

export interface GameEntities {
  background: BackgroundEntity;
  scene: SceneEntity;
  round?: RoundRecord;
  path?: PathEntity;
  positiveSprite?: SpriteEntity;
  negativeSprite?: SpriteEntity;
  traceFeedback?: TraceFeedbackEntity;
  sparklesPositive?: SparklesEntity;
  arrowTutorialPath?: TutorialArrowEntity;
}

/** What a variant kit changes in a scene's first map: its constants and its background's renderer. */
export interface SceneKit {
  constants: GameConstants;
  background: Renderer;
}

const GAME_KIT: SceneKit = { constants: GAME_CONSTANTS, background: BackgroundRenderer };

export function createSceneEntities(
  region: RegionRecord,
  window: WindowSize,
  ratio: number,
  isTutorial: boolean,
  user: SceneUser,
  kit: SceneKit = GAME_KIT,
): GameEntities {
  const bg = region.gameLevel.background;
  return {
    background: { image: bg.img, imageGrayscale: bg.imgGrayscale, saturation: 0, index: 0, bgobjg: bg.bgobjg ?? [], renderer: kit.background },
    scene: { ratio, region, rounds: generateRounds(region, window, ratio, isTutorial, kit.constants), currentRoundIndex: 0, user },
  };
}

/** Whether a round shows the two face pictures exchanged: an even draw per normal round, under the placebo condition. */
function drawsExchange(scene: SceneEntity, round: RoundRecord): boolean {
  return scene.user?.user?.placeboMode === true && !round.isTutorial && uniformInt(0, 1) === 1;
}

/** The map of round i: every old entry, with the round's entities replaced or added after them. */
export function changeRound(entities: GameEntities, i: number): GameEntities {
  const scene = entities.scene;
  const round = scene.rounds[i];
  const { region, ratio } = scene;
  const n = scene.rounds.length;
  const { positive, negative } = region.gameLevel.sprites;
  const exchanged = drawsExchange(scene, round);
  const next: GameEntities = {
    ...entities,
    round,
    background: { ...entities.background, saturation: round.isTutorial || n < 2 ? 1 : i / (n - 1), index: i },
    scene: { ...scene, currentRoundIndex: i },
    path: { data: round.path, paths: region.gameLevel.paths, ratio, index: i, renderer: PathRenderer },
    positiveSprite: {
      sprite: exchanged ? negative : positive,
      position: round.sprites.positive.position,
      ratio,
      index: i,
      role: 'positive',
      renderer: SpriteRenderer,
    },
    negativeSprite: {
      sprite: exchanged ? positive : negative,
      position: round.sprites.negative.position,
      ratio,
      index: i,
      role: 'negative',
      renderer: SpriteRenderer,
    },
    traceFeedback: { index: i, renderer: TraceFeedbackRenderer },
    sparklesPositive: { position: computeSparkleAnchor(round.path, region, ratio), index: i, show: true, renderer: SparklesRenderer },
  };
  const tutorial = region.gameLevel.tutorial;
  if (round.isTutorial && tutorial) {
    next.arrowTutorialPath = {
      arrow: tutorial.arrow,
      position: round.sprites.positive.position,
      ratio,
      index: i,
      path: round.path,
      renderer: TutorialArrowRenderer,
    };
  } else {
    delete next.arrowTutorialPath;
  }
  return next;
}
