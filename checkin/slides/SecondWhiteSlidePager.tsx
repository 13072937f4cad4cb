// The white pager shown by the science page that the guided demo's menu opens: it looks and moves
// exactly as `WhiteSlidePager`, and keeps its default skip text in a view of its own.
import { createSlidePager } from './SlidePager';

export const SecondWhiteSlidePager = createSlidePager(
  { background: 'white', globe: false, pagination: false, advancesOnBus: true, wrapSkipText: true },
  'SecondWhiteSlidePager',
);

export default SecondWhiteSlidePager;
