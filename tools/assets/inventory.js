// Every picture and sound the app addresses, with the size the layout expects and what it shows.
// Paths are relative to assets/. `chosen` records a folder or size that the screens do not fix and
// that was picked here (a picture drawn at its own size, or named without its folder).
// The generator (generate.js) draws each entry; the tests check each file against this list.

const REGION_FOLDERS = {
  water: 'regions/water-region',
  forest: 'regions/forest-region',
  plains: 'regions/plains-region',
  desert: 'regions/desert-region',
  mountain: 'regions/mountain-region',
};

/** Game backgrounds are stretched over the whole screen: a tall phone shape. */
const SCREEN = [600, 1300];

/**
 * The one list that `pic`, `sound` and the app-icon loop append to as this module loads.
 * `generate` walks it in this order and writes each entry to its `file` path, so `file` acts as
 * the key. Nothing here rejects a repeat: a path pushed twice is drawn twice, and the later bytes
 * replace the earlier ones.
 */
const entries = [];
/**
 * Adds the `images/` prefix, so callers pass a path below that folder. `produce` compares `width`
 * and `height` strictly with the drawn picture and throws on any difference, so a size changed
 * here needs the same change in the drawing. `chosen` is spread in only when given, so an entry
 * whose size and folder the screens fix has no such key at all, not an undefined one.
 */
function pic(file, width, height, shows, chosen) {
  entries.push({ kind: 'picture', file: `images/${file}`, width, height, shows, ...(chosen ? { chosen } : {}) });
}
/**
 * A sound carries `seconds` where a picture has a width and height. `produce` returns its bytes
 * before the size check, so a wrong length here does not stop the generator. With the `audio/`
 * prefix, the path has the same form as the keys of `SOUNDS` in audio.js, for example
 * `audio/Swipe1.wav`.
 */
function sound(file, seconds, shows, chosen) {
  entries.push({ kind: 'sound', file: `audio/${file}`, seconds, shows, ...(chosen ? { chosen } : {}) });
}

// ---- regions: game backgrounds, faces, path items -------------------------------------------
const regionNames = {
  water: 'Pacifica Bay: a calm bay with lily pads, reeds and a sandy shore',
  forest: 'Arboreal Point: a forest clearing among round trees and mushrooms',
  plains: 'Panacea Plains: rolling meadows with flowers and a winding path',
  desert: 'Clarion Sands: warm dunes, mesas and cacti',
  mountain: 'Zenith Heights: snowy peaks, evergreens and a frozen lake',
};
// Two backgrounds for each of the five regions, ten entries in all. `regionNames` is read with the
// same keys as `REGION_FOLDERS`, so a region added to one must be added to the other, or its
// description would read "undefined".
for (const [key, folder] of Object.entries(REGION_FOLDERS)) {
  // Spreading `SCREEN` fills the width and height parameters, so water gives
  // `images/regions/water-region/background.png` at 600 x 1300. Folder names hold no slash at the
  // end; it is added here.
  pic(`${folder}/background.png`, ...SCREEN, `game background in colour, ${regionNames[key]}`, 'size');
  pic(`${folder}/background-grayscale.png`, ...SCREEN, `the same ${key} landscape drained to grey`, 'size');
}
// Stands outside the loop because only the plains have this middle step. It takes the same
// `SCREEN` size as the two plains backgrounds above.
pic('regions/plains-region/background_step2.png', ...SCREEN, 'plains landscape at an earlier step of its colour (first tutorial round)', 'size');

/**
 * Each row holds the region key, the colour word for the description, then the calm file with its
 * size and the angry file with its size. The two moods have separate sizes because they differ:
 * the blue sprite is 210 x 160 when calm and 225 x 147 when angry. File names are written in full
 * because their capitals vary from row to row, and `--check` compares names exactly.
 */
const sprites = [
  ['water', 'blue', 'sprite-blue-positive.png', [210, 160], 'Sprite-blue-negative.png', [225, 147]],
  ['forest', 'yellow', 'sprite-yellow-positive.png', [163, 173], 'Sprite-yellow-negative.png', [162, 175]],
  ['plains', 'green', 'sprite-green-positive.png', [163, 173], 'sprite-green-negative.png', [162, 175]],
  ['desert', 'red', 'sprite-red-positive.png', [162, 174], 'sprite-red-negative.png', [172, 180]],
  ['mountain', 'gray', 'sprite-gray-positive.png', [209, 184], 'sprite-gray-negative.png', [217, 191]],
];
// Gives two entries per row, calm first. No `chosen` is passed, which marks these sizes as fixed
// by the screens, so they are not free to be rounded or made equal.
for (const [key, colour, calm, calmSize, angry, angrySize] of sprites) {
  const folder = REGION_FOLDERS[key];
  pic(`${folder}/${calm}`, ...calmSize, `calm ${colour} sprite: closed smiling eyes, relaxed brows, soft smile`);
  pic(`${folder}/${angry}`, ...angrySize, `angry ${colour} sprite: same body, heavy V brows, glaring eyes, open frown`);
}

/**
 * Items per region as name, width, height and description, with the name lacking its `.png`. The
 * outer keys must be keys of `REGION_FOLDERS`. A name may occur in two regions, as `orange-petals`
 * does in forest and plains; the folder keeps the two files apart, so each needs its own row.
 */
const paths = {
  water: [['lily-pads-1', 121, 117, 'a large lily pad with a pink bloom'], ['lily-pads-2', 108, 72, 'two small lily pads'],
    ['lily-pads-3', 144, 102, 'a cluster of three lily pads'], ['lily-pads-4', 60, 59, 'one small round lily pad'],
    ['seaweed', 51, 67, 'a sprig of green seaweed']],
  forest: [['brown-mushroom', 76, 64, 'a brown mushroom pair'], ['clover1', 63, 87, 'a three-leaf clover'],
    ['clover2', 63, 87, 'a four-leaf clover'], ['mushroom1', 55, 50, 'a small red spotted mushroom'],
    ['orange-leaf', 107, 105, 'an orange maple leaf'], ['orange-petals', 84, 83, 'scattered orange petals'],
    ['red-leaf', 106, 103, 'a red oak leaf'], ['reddish-flower', 68, 65, 'a reddish five-petal flower'],
    ['white-mushroom', 47, 75, 'a tall white mushroom'], ['yellow-flower', 64, 65, 'a yellow daisy'],
    ['yellow-rose', 62, 68, 'a yellow rose']],
  plains: [['grass', 48, 62, 'a tuft of grass'], ['green-bush', 98, 109, 'a round green bush'], ['leaf', 64, 42, 'a single green leaf'],
    ['leaves', 76, 57, 'a pair of green leaves'], ['mushroom', 55, 50, 'a small red spotted mushroom'],
    ['orange-petals', 84, 83, 'scattered orange petals'], ['orange-flower', 58, 67, 'an orange flower on a stem'],
    ['reddish-flower', 68, 65, 'a reddish five-petal flower'], ['yellow-flower', 64, 65, 'a yellow daisy'],
    ['yellow-rose', 62, 68, 'a yellow rose']],
  desert: [['agave', 114, 101, 'a blue-green agave'], ['barrel-cactus', 112, 94, 'a round barrel cactus with a bloom'],
    ['crystal', 99, 95, 'a cluster of violet crystals'], ['gold', 106, 95, 'a small heap of gold nuggets'],
    ['pink-flower', 44, 42, 'a pink desert flower'], ['prickly-pear', 106, 96, 'a prickly pear cactus'],
    ['rock', 85, 99, 'a sandstone rock'], ['succulent', 103, 88, 'a rosette succulent']],
  mountain: [['berries', 104, 73, 'a sprig of red berries'], ['ever-green-1', 70, 123, 'a tall evergreen tree'],
    ['ever-green-2', 62, 100, 'a small evergreen tree'], ['ice', 80, 77, 'a block of blue ice'],
    ['pinecone-1', 96, 72, 'a pinecone lying down'], ['pinecone-2', 72, 56, 'a small pinecone'],
    ['pinecone-3', 64, 63, 'a round pinecone'], ['poinsetta', 83, 78, 'a red poinsettia'],
    ['sprout', 84, 64, 'a green sprout in snow'], ['twig', 144, 56, 'a twig with needles']],
};
// Flattens the table into 44 entries: 5 for water, 11 for forest, 10 for plains, 8 for desert and
// 10 for mountain. A key that `REGION_FOLDERS` lacks would not fail here but would put the files
// in a folder named `undefined`.
for (const [key, list] of Object.entries(paths)) {
  for (const [name, w, h, shows] of list) pic(`${REGION_FOLDERS[key]}/${name}.png`, w, h, `path item: ${shows}`);
}
pic('regions/plains-region/arrow.png', 300, 300, 'tutorial arrow running from the top-left to the bottom-right corner', 'size');
pic('regions/plains-region/flower-path-1.png', 250, 214, 'instruction card: sparkles and a trail of flowers leading away from a calm sprite');
// A centred square crop of 360 x 280 keeps the middle 280 columns and loses 40 on each side, so
// the mark has to stay between columns 40 and 320.
pic('regions/plains-region/KT-LOGO.png', 360, 280, 'the Mirelow word-mark with its sprout emblem, centred (safe when cropped to a square)', 'size');
pic('regions/mountain-region/mountaingraphic.png', 750, 560, 'questionnaire picture: layered mountains under a soft sky', 'size');

// ---- world map --------------------------------------------------------------------------------
// The pieces are cut from one 749 x 4693 picture at the `top` of each region; each reaches 30 units
// into the next piece, which is drawn over it and fades in over those 30 units, so the seams are soft.
const MAP_PIECES = [
  ['05', 1, 1154], ['04', 1124, 1975], ['03', 1945, 2594], ['02', 2564, 3213], ['01', 3183, 4090],
];
// The height of a piece is `bottom - top`, so piece 05 is 1154 - 1 = 1153 rows and piece 04 is
// 1975 - 1124 = 851. The overlap is part of both neighbours: 04 starts at 1124, 30 rows before 05
// ends at 1154. Moving one seam therefore means editing the `bottom` of one row and the `top` of
// the next. The numbers are strings to keep their leading zero in the file name.
for (const [n, top, bottom] of MAP_PIECES) {
  pic(`world-map/World-Map-${n}.png`, 749, bottom - top, `world map piece of region ${n} in colour, map rows ${top} to ${bottom}`, 'size');
  // Takes its height from the same two rows as the coloured piece, so both versions line up on the
  // map row for row.
  pic(`world-map/World-Map-${n}-Grayscale.png`, 749, bottom - top, `the same map piece of region ${n} in grey`, 'size');
}
// The footer is not in `MAP_PIECES`, so code that walks that table does not meet it, and it has no
// grey version. Its numbers are written by hand: it starts at 4060, 30 rows before piece 01 ends
// at 4090, and 4693 - 4060 gives the height of 633. A change to the end of piece 01 or to
// `MAP_SIZE` has to be carried over here.
pic('world-map/World-Map-00.png', 749, 633, 'world map footer: the open sea below the bay, map rows 4060 to 4693', 'size');
pic('world-map/back-arrow-white.png', 40, 40, 'white back arrow over the map', 'folder and size');
// Only the folder was picked for this one; unlike the back arrow above, its 80 x 80 size is set by
// the screens.
pic('world-map/swipedown-hand.png', 80, 80, 'white hand with a downward swipe mark', 'folder');

// The five intro icons share one size and follow the region order used above, from bay to
// mountains.
pic('region-intro/lily-pad.png', 300, 300, 'region intro icon of the bay: a lily pad with a bloom', 'size');
pic('region-intro/tree-icon.png', 300, 300, 'region intro icon of the forest: a round tree', 'size');
pic('region-intro/flower.png', 300, 300, 'region intro icon of the plains: a flower', 'size');
pic('region-intro/cactus.png', 300, 300, 'region intro icon of the desert: a cactus', 'size');
pic('region-intro/ice-rock.png', 300, 300, 'region intro icon of the mountains: an icy rock', 'size');
pic('region-intro/begin-buttom.png', 300, 90, 'button with the label BEGIN', 'folder and size');

// ---- game effects -------------------------------------------------------------------------------
pic('gameplay/sparkle1.png', 64, 64, 'four-point white-gold sparkle', 'size');
pic('gameplay/sparkle2.png', 64, 64, 'eight-point pale yellow sparkle', 'size');
pic('gameplay/sparkle3.png', 64, 64, 'round soft glint', 'size');
// The numbers of the medallion pictures do not match those of their sounds: purple is `mandala1`
// but sounds `Swipe3.wav`, and gold is `mandala2` but sounds `Swipe1.wav`.
pic('mandalas/mandala1.png', 100, 100, 'the purple medallion', 'size');
pic('mandalas/mandala2.png', 100, 100, 'the gold medallion', 'size');
// In spite of its name this is the largest picture of the group, four times as wide as a
// medallion, because it spreads out behind three of them.
pic('mandalas/mini-sparkle.png', 400, 400, 'the starburst behind three gold medallions in a row', 'size');

// ---- badges -------------------------------------------------------------------------------------
const BADGES = [
  ['Pacifica-Bay', 'a wave over the bay'], ['Mood-Boost', 'a 10-minute weekly goal ribbon'],
  ['Stress-Relief', 'a 15-minute weekly goal ribbon'], ['Positive-Change', 'a 20-minute weekly goal ribbon'],
  ['New-Outlook', 'a 25-minute weekly goal ribbon'], ['Arboreal-Point', 'a round tree'], ['Scholar', 'an open book'],
  ['Panacea-Plains', 'a flower on rolling hills'], ['Peak-Productivity', 'a 30-minute weekly goal ribbon'],
  ['Clarion-Sands', 'a cactus on a dune'], ['Mirelow-Acolyte', '50 minutes played'], ['Mirelow-Student', '100 minutes played'],
  ['On-a-Roll', 'a 7-day streak'], ['Formed-a-Habit', 'a 14-day streak'], ['Stepping-Up', 'a 30-day streak'],
  ['Zenith-Heights', 'a snowy peak'], ['Mirelow-Master', 'a 60-day streak'], ['Feeling-Good', 'a smiling sun'],
  ['Mirelow-Disciple', '200 minutes played'], ['Rejuvenator', 'the whole world in colour'],
];
// Each of the 20 badges gives a coloured and a grey picture, 40 entries. The name is used
// unchanged in both paths, with `-gray` added before the extension for the second.
for (const [name, shows] of BADGES) {
  pic(`achievements-images/${name}.png`, 300, 300, `badge: ${shows}`, 'size');
  pic(`achievements-images/${name}-gray.png`, 300, 300, `the same badge in grey, not yet earned`, 'size');
}

// ---- moods ---------------------------------------------------------------------------------------
const MOODS = [
  ['happy', 'Active-happy.png', 'happy-face.png'], ['energized', 'energized-active.png', 'energized-inactive.png'],
  ['anxious', 'anxious-active.png', 'anxious-inactive.png'], ['stressed', 'stressed-active.png', 'stressed-inactive.png'],
  ['drained', 'drained-active.png', 'drained-inactive.png'], ['scared', 'scared-active.png', 'scared-inactive.png'],
  ['confused', 'confused-active.png', 'confused-inactive.png'], ['sad', 'sad-active.png', 'sad-inactive.png'],
  ['angry', 'angry-active.png', 'angry-inactive.png'],
];
// Both file names are spelled out per mood because the happy pair, `Active-happy.png` and
// `happy-face.png`, does not follow the `-active` and `-inactive` pattern of the others. Building
// the names from the mood word would break that pair.
for (const [mood, active, inactive] of MOODS) {
  pic(`welcome/${active}`, 64, 64, `${mood} face in its mood colour`, 'size');
  pic(`welcome/${inactive}`, 64, 64, `${mood} face in pale grey`, 'size');
}

// ---- flower field ----------------------------------------------------------------------------------
for (const [name, shows] of [['blue-flower', 'a blue flower'], ['green-flower', 'a pale green flower'], ['lavender-flower', 'a lavender sprig'],
  ['pink-flower-2', 'a pink cosmos'], ['pink-flower-4', 'a pink tulip'], ['pink-flower-5', 'a pink blossom'], ['pink-flower', 'a pink daisy'],
  ['punk-flower-3', 'a magenta star flower'], ['purple-flower', 'a purple flower']]) {
  // `pink-flower` is also a desert path item, at 44 x 42. This one lies under `flowers/` at 60 x
  // 60, so the two are separate files.
  pic(`flowers/${name}.png`, 60, 60, shows, 'size');
}

// ---- entrance, menu, logo --------------------------------------------------------------------------
pic('entrance/background.png', ...SCREEN, 'soft teal-to-cream backdrop behind every screen', 'size');
// The two entrance bands have the same size and must keep their transparent part, so that whatever
// lies behind them shows through between sky and hills.
pic('entrance/entrance-top.png', 750, 540, 'top band: a soft sky with hanging leaves, transparent below', 'size');
pic('entrance/entrance-bottom.png', 750, 540, 'bottom band: hills with flowers and a calm sprite, transparent above', 'size');
pic('menu/backgroud.png', ...SCREEN, 'night-blue sky with stars behind the menus and the tutorial', 'size');
pic('menu/menu-tutorial.png', 300, 40, 'globe label TUTORIAL', 'size');
pic('menu/resources.png', 360, 40, 'globe label RESOURCES', 'size');
pic('menu/play-now-button.png', 412, 120, 'globe label PLAY NOW on a button', 'size');
pic('menu/menu-goals-tracking.png', 364, 108, 'globe label GOALS & TRACKING', 'size');
pic('menu/menu-collection.png', 478, 36, 'globe label COLLECTION', 'size');
pic('icons/Mirelowlogo.png', 200, 60, 'the Mirelow word-mark for the main menu header', 'size');
pic('icons/gearicon.png', 48, 48, 'settings gear', 'size');
pic('icons/icon-arrow-playnow.png', 96, 96, 'round play arrow of the PLAY NOW card', 'size');
pic('icons/icon-log.png', 72, 72, 'journal book icon', 'size');
pic('icons/icon-smile.png', 72, 72, 'smiling face icon', 'size');
pic('icons/icon-enjoygameplay.png', 72, 72, 'sprite face icon: enjoy the game', 'size');
pic('icons/icon-track.png', 72, 72, 'sprout in a pot: build positive practices', 'size');
pic('icons/icon-stress.png', 80, 80, 'storm cloud icon for the anxiety question', 'size');
pic('icons/icon-battery.png', 80, 80, 'half-empty battery icon for the fatigue question', 'size');
// Go by the description, not the file name: `icon-fatigue.png` belongs to the pain question, while
// the fatigue question uses `icon-battery.png`.
pic('icons/icon-fatigue.png', 80, 80, 'bandage icon for the pain question', 'size');
pic('icons/calculating-bg.png', 210, 210, 'soft circle behind the calculating spinner', 'size');
pic('welcome/magnify.png', 72, 72, 'magnifying glass icon: the science', 'size');
pic('welcome/video.png', 72, 72, 'video play icon: positive practices', 'size');

// ---- options, tutorial, stress level, weekly goal --------------------------------------------------
pic('options/sound-effects-on-icon.png', 120, 120, 'round switch: bell with sound waves', 'size');
// Has the same 120 x 120 size as the "on" picture, so exchanging the two does not change the space
// the switch takes. The music pair below keeps to this too.
pic('options/sound-effects-off-icon.png', 120, 120, 'round switch: bell struck through', 'size');
pic('options/music-on-icon.png', 120, 120, 'round switch: music note', 'size');
pic('options/music-off-icon.png', 120, 120, 'round switch: music note struck through', 'size');
pic('options/gear.png', 64, 64, 'white gear over the game', 'size');
pic('tutorial/close-icon.png', 75, 75, 'dark close cross in a ring', 'size');
pic('tutorial/x-white-circle.png', 150, 150, 'white close cross in a white ring', 'size');
pic('tutorial/nav-buttom-left.png', 120, 120, 'white round button with a left arrow', 'size');
pic('tutorial/nav-buttom-right.png', 120, 120, 'white round button with a right arrow', 'size');
pic('tutorial/back-icon.png', 100, 100, 'teal round back arrow', 'size');
pic('tutorial/globe-static.png', 400, 400, 'a small globe of the five regions', 'size');
// Has its own shape, 700 x 1100, which is wider for its height than `SCREEN`, so the two are not
// interchangeable.
pic('stress-tracking/background.png', 700, 1100, 'four stepping stones climbing a teal hillside', 'size');
pic('stress-tracking/circle-buttom.png', 120, 120, 'empty white ring of a stress step', 'size');
pic('stress-tracking/circle-buttom-selected.png', 120, 120, 'filled white ring with a gold core: the chosen stress step', 'size');
pic('stress-tracking/nav-buttom-back.png', 60, 60, 'white back arrow', 'size');
pic('goal-setting/background.png', ...SCREEN, 'a night-teal hillside climbing to the stars', 'size');
// Path segments of the goal screen, sized in its 750-wide design from the goal circles they join.
pic('goal-setting/path-1.png', 370, 250, 'dotted gold trail from the 15 to the 10 minute circle', 'size');
// Trail n joins the circle of 10 + 5n minutes to the one 5 minutes lower: for n = 2 that is 20 to
// 15, and for n = 4 it is 30 to 25. The sizes follow the gaps between particular circles, so the
// files cannot be swapped or given one common size.
pic('goal-setting/path-2.png', 230, 270, 'dotted gold trail from the 20 to the 15 minute circle', 'size');
pic('goal-setting/path-3.png', 200, 300, 'dotted gold trail from the 25 to the 20 minute circle', 'size');
pic('goal-setting/path-4.png', 250, 210, 'dotted gold trail from the 30 to the 25 minute circle', 'size');

// ---- results -----------------------------------------------------------------------------------------
pic('results/stripe.png', 749, 24, 'thin lavender ribbon under YOUR GOAL', 'size');
pic('results/stroke.png', 600, 120, 'soft brush stroke behind a title', 'size');
// The wording is part of the picture, so changing the text means drawing the file again.
pic('results/goal-completed.png', 670, 670, 'a laurel circle with GOAL COMPLETED!', 'size');

// ---- check-in, welcome, demo guide ------------------------------------------------------------------
pic('welcome/bgimg.png', ...SCREEN, 'pale grey-blue backdrop of the check-in screens', 'size');
pic('welcome/blankbtn.png', 271, 107, 'blank white pill button with a soft shadow');
pic('welcome/blankbtn1.png', 271, 107, 'blank white pill button with a teal rim');
// The thumb is 50 high and the tracks below are 24, so when centred it stands out 13 above and 13
// below the track.
pic('welcome/slider-handle.png', 50, 50, 'round white slider thumb');
pic('welcome/sliderbg.png', 600, 24, 'slider track: teal, light to deep', 'size');
pic('welcome/sliderbg1.png', 600, 24, 'slider track: anxiety, light to deep orange', 'size');
pic('welcome/sliderbg2.png', 600, 24, 'slider track: fatigue, light to deep blue', 'size');
pic('welcome/sliderbg3.png', 600, 24, 'slider track: pain, light to deep rose', 'size');
pic('welcome/back-icon.png', 20, 30, 'grey back chevron pointing left', 'size');
pic('welcome/hamburger.png', 32, 24, 'three grey bars', 'size');
pic('welcome/playicon.png', 18, 20, 'small teal play triangle', 'size');
pic('welcome/diamond.png', 200, 200, 'white diamond with a grey rim', 'size');
pic('welcome/activediamond.png', 200, 200, 'white diamond with a teal rim and glow', 'size');
pic('welcome/normalbtn.png', 296, 152, 'long white diamond chip with a grey rim', 'size');
pic('welcome/embedbtn.png', 296, 152, 'long white diamond chip with a teal rim', 'size');
pic('welcome/circle.png', 170, 170, 'soft teal disc holding a feature icon', 'size');
pic('welcome/welcome-screen-circle.png', 400, 400, 'large soft disc with rings', 'size');
pic('welcome/heart-icon.png', 120, 110, 'teal heart', 'size');
pic('welcome/lock-icon.png', 100, 120, 'teal padlock', 'size');
pic('welcome/activedots.png', 14, 14, 'filled teal page dot', 'size');
pic('welcome/inactivedots.png', 14, 14, 'pale page dot', 'size');
pic('welcome/question-mark.png', 20, 20, 'question mark in a ring');
pic('welcome/eye-icon.png', 28, 15, 'eye: show the password');
pic('welcome/user-icon.png', 64, 64, 'round portrait of Dr. Halden', 'size');
pic('welcome/gameplayhand.png', 64, 68, 'hand pointing at the sparkles');
// The same portrait as `user-icon.png`, at 160 instead of 64, which is 2.5 times the width.
pic('welcome/drhalden-pic.png', 160, 160, 'larger round portrait of Dr. Halden', 'size');
pic('welcome/smilensparkles.png', 200, 120, 'a calm sprite smiling among sparkles', 'size');
pic('welcome/button-tutorial-next.png', 82, 27, 'small teal pill behind NEXT and CONTINUE');
pic('welcome/scenerevitalizedflowers.png', 240, 150, 'a bunch of flowers in colour', 'size');
// Four levels with four pictures each, 16 entries. The level word goes into the file name, while
// the colour text appears only in the description. The small versions keep the width of 328 and
// are just 8 lower, 82 against 90.
for (const [level, colour] of [['nervous', 'first step, pale green'], ['slightly', 'second step, yellow'], ['worrying', 'third step, orange'], ['extremely', 'fourth step, coral']]) {
  pic(`welcome/${level}-normal.png`, 328, 90, `answer button, ${colour}: white with a coloured rim`);
  pic(`welcome/${level}-active.png`, 328, 90, `answer button, ${colour}: filled with its colour`);
  pic(`welcome/${level}-normal-small.png`, 328, 82, `small answer button, ${colour}: white with a coloured rim`);
  pic(`welcome/${level}-active-small.png`, 328, 82, `small answer button, ${colour}: filled with its colour`);
}
// One grey picture serves whichever level was passed over, so it stands outside the loop. It has
// the full height of 90.
pic('welcome/unselected-button.png', 328, 90, 'answer button that was not chosen: pale grey');

// ---- mood log ------------------------------------------------------------------------------------------
pic('mylog/topsmall.png', 848, 728, 'mood log header in week mode: teal with soft hills', 'folder and size');
// As wide as the week header but 526 rows taller, 1254 against 728, which is the extra room for
// the month.
pic('mylog/topbg.png', 848, 1254, 'mood log header in month mode: teal with soft hills', 'folder and size');
pic('mylog/calendaropen.png', 32, 32, 'calendar icon: open the month', 'folder and size');
pic('mylog/calendarclose.png', 32, 32, 'calendar icon: back to the week', 'folder and size');
pic('mylog/nextbtn.png', 24, 24, 'white chevron right', 'folder and size');
pic('mylog/prevbtn.png', 24, 24, 'white chevron left', 'folder and size');
pic('mylog/buttonbg.png', 200, 120, 'white rounded tile of a stress level', 'folder and size');
pic('mylog/buttonbg1.png', 200, 200, 'white square tile of a mood or the dosage', 'folder and size');
pic('mylog/bigbutton.png', 600, 100, 'wide teal button behind VIEW FULL ENTRY', 'folder and size');
pic('mylog/downarrow.png', 24, 14, 'grey chevron down', 'folder and size');
pic('mylog/uparrow.png', 24, 14, 'grey chevron up', 'folder and size');

// ---- settings --------------------------------------------------------------------------------------------
pic('settings-page/icon-back.png', 24, 24, 'grey back arrow', 'size');
pic('settings-page/textfield-filled.png', 600, 90, 'rounded pale text field', 'size');
pic('settings-page/active-btn-bg.png', 52, 30, 'switch track, on: teal', 'size');
// Knob and track sizes belong together: 26 in a track 30 high leaves 2 above and below. With the
// same margin of 2 at the ends, the left edge of the knob moves from 2 to 52 - 26 - 2 = 24.
pic('settings-page/active-circle.png', 26, 26, 'switch knob, on: white', 'size');
pic('settings-page/inactive-btn-bg.png', 52, 30, 'switch track, off: pale grey', 'size');
pic('settings-page/inactive-circle.png', 26, 26, 'switch knob, off: white with grey rim', 'size');
pic('settings-page/arrow-right.png', 12, 20, 'grey chevron right', 'size');
pic('settings-page/button-logout.png', 600, 100, 'rounded white button with a rose rim', 'size');
pic('settings-page/icon-logout.png', 24, 24, 'rose door-and-arrow', 'size');
for (const [name, shows] of [['icon-account', 'person'], ['icon-preferences', 'sliders'], ['icon-notifications', 'bell'],
  ['icon-privacyandsecurity', 'shield'], ['icon-support', 'life ring'], ['icon-tandc', 'document'], ['icon-website', 'globe']]) {
  pic(`settings-page/${name}.png`, 32, 32, `settings row icon: ${shows}`, 'size');
}

// ---- app icons (beside the pictures, at the sizes the platforms ask for) -----------------------------
for (const [file, size, shows] of [['icon.png', 1024, 'app icon: the sprout emblem on teal'], ['favicon.png', 48, 'browser tab icon: the sprout emblem'],
  ['splash-icon.png', 1024, 'splash emblem on transparent ground'], ['android-icon-background.png', 512, 'adaptive icon background: teal gradient'],
  ['android-icon-foreground.png', 512, 'adaptive icon foreground: the sprout emblem in the safe zone'], ['android-icon-monochrome.png', 432, 'monochrome sprout for themed icons']]) {
  // Pushed directly, not through `pic`, because these files lie at the top of assets/ and `pic`
  // would put them under `images/`. One number serves as both width and height, as every icon is
  // square. The `chosen` value `art` differs from the others because here the platforms set the
  // size and only the drawing was picked.
  entries.push({ kind: 'picture', file, width: size, height: size, shows, chosen: 'art' });
}

// ---- sounds ----------------------------------------------------------------------------------------------
sound('GameplayMusic.wav', 16, 'game music: a gentle pentatonic loop over soft pads, seamless', 'format');
// The length must equal the `seconds` constant in `relaxationMusic`, which sets it independently.
// At 22050 samples a second, 15 seconds make 330750 samples, or 661500 bytes of data after the
// 44-byte header.
sound('INTHENOW_15Sec.wav', 15, 'relaxation track: slow warm chords with a breathing swell, seamless', 'format');
sound('Swipe1.wav', 0.5, 'gold medallion: a bright rising chime', 'format');
// `effect` rounds the length to whole samples: 0.45 x 22050 = 9922.5 becomes 9923, so the file
// read back lasts slightly over 0.45 seconds. Comparing it with this number needs a small
// tolerance.
sound('Swipe3.wav', 0.45, 'purple medallion: a mellow soft chime', 'format');
// The length has to cover the last note, since `note` drops whatever runs past the end of an
// effect. The arpeggio's fourth note starts at 0.24 and ends at 0.24 + 0.5 + 0.2 = 0.94, within
// the 1.1 seconds.
sound('ThreeSwipe.wav', 1.1, 'three gold in a row: a rising arpeggio flourish', 'format');
sound('Error3.wav', 0.35, 'rejected trace: a soft low double thud', 'format');

// `entries` is handed out as the array itself, so a change made by one importer is seen by the
// others. `MAP_SIZE` is typed in, not computed: its 749 repeats the width of the map pieces and
// its 4693 the bottom row of the footer, so they have to be changed together.
module.exports = { entries, REGION_FOLDERS, MAP_PIECES, MAP_SIZE: [749, 4693] };
