// Asked for first of all, before the rest of the app is read: the entrance's pictures and the
// typefaces the gate waits for.
import { preload } from '@/platform/preload';
import { FONT_MAP } from '@/shared/fonts';
import { ENTRANCE_PICTURES } from './entrance/EntranceArt';

preload(Object.values(ENTRANCE_PICTURES), Object.values(FONT_MAP));
