// The fixed layout of the flower field, in the design space of 350 by 680 units. Spread about
// evenly: each tenth of the height from 60 to 680 holds 12 to 18 flowers and each tenth of the
// width from -60 to 350 holds 12 to 19, so the share kept by `buildFlowerField` grows with the
// fraction (0.25 keeps 38, 0.5 keeps 71, 0.75 keeps 106). No flower sits on the threshold of
// those fractions, so rounding never moves one across it.
import type { ImageSourcePropType } from 'react-native';

/**
 * The corner anchors a square box, so a flower covers `size` units to the right of x and below y,
 * and a corner inside the design space does not mean the whole flower is. The row 11, 55, -41, 582
 * spans x from -41 to 14 and crosses the left edge, while 14, 36, 137, 679 starts one unit above
 * the bottom and reaches down to 715. Size and position share one unit, so scaling the field has
 * to multiply both by the same factor or the spacing changes.
 */
export interface FlowerSpec {
  /** Index into FLOWER_PICTURES. */
  source: number;
  /** Width and height in design units. */
  size: number;
  /** Top-left corner in design units. */
  position: { x: number; y: number };
}

/**
 * The order is part of the data: the first number of each row in ROWS is a position in this list,
 * so the row starting with 6 shows blue-flower.png. The rows use 0 to 14, which is exactly this
 * list's range. Adding a picture at the end is harmless, but inserting, removing or sorting
 * entries silently gives flowers other pictures, since the type checker sees only numbers. Entries
 * 0 and 12 share a file name but come from different folders. The paths stay literal because the
 * bundler resolves `require` when it builds.
 */
export const FLOWER_PICTURES: readonly ImageSourcePropType[] = [
  require('@/assets/images/regions/desert-region/pink-flower.png'),
  require('@/assets/images/regions/forest-region/orange-petals.png'),
  require('@/assets/images/regions/forest-region/reddish-flower.png'),
  require('@/assets/images/regions/forest-region/yellow-flower.png'),
  require('@/assets/images/regions/forest-region/yellow-rose.png'),
  require('@/assets/images/regions/plains-region/orange-flower.png'),
  require('@/assets/images/flowers/blue-flower.png'),
  require('@/assets/images/flowers/green-flower.png'),
  require('@/assets/images/flowers/lavender-flower.png'),
  require('@/assets/images/flowers/pink-flower-2.png'),
  require('@/assets/images/flowers/pink-flower-4.png'),
  require('@/assets/images/flowers/pink-flower-5.png'),
  require('@/assets/images/flowers/pink-flower.png'),
  require('@/assets/images/flowers/punk-flower-3.png'),
  require('@/assets/images/flowers/purple-flower.png'),
];

// source, size, x, y
const ROWS: readonly (readonly [number, number, number, number])[] = [
  [6, 44, 137, 276], [2, 58, 37, 507], [2, 32, -31, 314], [6, 48, 196, 85], [14, 57, 135, 650], [10, 37, 330, 565],
  [8, 39, 252, 145], [14, 30, 305, 571], [12, 49, 349, 73], [10, 38, 29, 317], [4, 41, 332, 123], [8, 34, 206, 212],
  [12, 37, 269, 620], [12, 56, 0, 109], [6, 46, -13, 288], [14, 60, 233, 469], [4, 46, 91, 574], [0, 55, 201, 470],
  [10, 34, 253, 100], [13, 47, 46, 238], [11, 60, 50, 167], [8, 40, 181, 386], [5, 48, 174, 155], [4, 53, 339, 196],
  [4, 30, 176, 176], [3, 49, -59, 389], [9, 43, 323, 505], [0, 48, 344, 202], [2, 33, 115, 375], [13, 60, 307, 173],
  [7, 49, -10, 641], [3, 48, 265, 342], [8, 54, 245, 332], [0, 34, -1, 651], [13, 60, 259, 364], [4, 48, 281, 270],
  [10, 36, 209, 378], [1, 39, 25, 604], [14, 36, 137, 679], [6, 49, 121, 520], [9, 49, 185, 419], [2, 38, -4, 235],
  [1, 60, 196, 513], [11, 33, 74, 538], [6, 45, 238, 559], [4, 48, 1, 678], [9, 47, -35, 477], [0, 35, 346, 265],
  [1, 36, -30, 598], [13, 39, 84, 105], [5, 36, 21, 336], [0, 52, 242, 325], [13, 55, 97, 483], [2, 60, 162, 544],
  [1, 40, 226, 410], [0, 45, 7, 400], [5, 35, -48, 290], [5, 43, 276, 82], [9, 54, 33, 217], [14, 36, 68, 208],
  [5, 57, -49, 260], [3, 44, 291, 599], [12, 41, 272, 139], [1, 30, 170, 462], [1, 59, 56, 550], [10, 56, 298, 495],
  [11, 55, -41, 582], [14, 33, 229, 428], [8, 51, 288, 422], [0, 40, 240, 626], [12, 32, 300, 669], [11, 40, 160, 672],
  [1, 39, -8, 439], [13, 33, 37, 244], [9, 50, 194, 360], [0, 42, 35, 65], [1, 31, 120, 352], [7, 44, 10, 491],
  [11, 41, 165, 612], [9, 33, 190, 78], [7, 60, 18, 586], [12, 56, 318, 187], [11, 41, 258, 664], [14, 30, 336, 63],
  [2, 38, 106, 643], [8, 51, 102, 434], [9, 59, 277, 228], [10, 39, 72, 251], [12, 47, 145, 533], [13, 35, 82, 321],
  [6, 37, 14, 610], [14, 36, 60, 414], [6, 50, 231, 457], [4, 57, 22, 190], [10, 50, 5, 446], [6, 30, 149, 277],
  [10, 46, 132, 328], [2, 57, 310, 447], [5, 58, 124, 129], [7, 54, 65, 518], [10, 54, 92, 633], [3, 38, 283, 118],
  [2, 31, 215, 562], [6, 58, -60, 222], [1, 45, 154, 151], [9, 41, 218, 530], [13, 37, 264, 200], [0, 42, 53, 162],
  [5, 32, 248, 142], [12, 42, 319, 159], [3, 31, 141, 254], [14, 48, 142, 301], [8, 47, 98, 282], [3, 32, 78, 348],
  [3, 44, -27, 581], [7, 44, -25, 486], [2, 30, -39, 645], [8, 42, -20, 68], [5, 55, 44, 94], [4, 55, 113, 178],
  [12, 56, 212, 455], [8, 45, 40, 294], [3, 51, 87, 90], [0, 50, 314, 112], [9, 39, 326, 312], [5, 46, 286, 501],
  [3, 56, 151, 655], [12, 60, 131, 262], [11, 53, 221, 636], [0, 32, 169, 546], [9, 46, 57, 659], [7, 30, 295, 405],
  [8, 54, 204, 592], [11, 39, -44, 229], [11, 56, 186, 132], [7, 35, -55, 356], [7, 60, -18, 667], [13, 33, 69, 303],
  [4, 36, 109, 627], [11, 51, 342, 395], [7, 41, 155, 406],
];

/**
 * Turns each row into a named record once, when the module loads, keeping the order of the rows:
 * 6, 44, 137, 276 becomes source 6, size 44 and position x 137, y 276. The columns are matched by
 * place alone and all are numbers, so swapping two of them still compiles. `Object.freeze` is
 * shallow, hence the separate freezes for the list, each record and each position; without the
 * inner ones an importer could move a flower for everyone sharing the list. Code that needs scaled
 * values has to build new objects.
 */
export const FLOWER_LAYOUT: readonly FlowerSpec[] = Object.freeze(
  ROWS.map(([source, size, x, y]) => Object.freeze({ source, size, position: Object.freeze({ x, y }) })),
);
