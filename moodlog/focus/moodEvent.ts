// The INPUT/MOOD tracking event of the mood check and the form its journal note is sent in.
import type { TrackingEvent } from '@/services/corporate/tracking';
import { MOOD_KEYS, MoodKey, ObjectArray } from '@/shared/catalogues/ObjectArray';

const TAG = /(<([^>]+)>)/g;

// A surrogate half without its partner cannot be written as UTF-8: it stands as U+FFFD instead,
// as a text encoder would write it, rather than making the encoding throw.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/**
 * The note as the back-end receives it: markup tags removed, then every character but the
 * letters, digits and - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , # written as its UTF-8 bytes in %XX form.
 */
export function encodeJournal(note: string): string {
  return encodeURI(wellFormed(note.replace(TAG, '')));
}

export function isMoodKey(value: unknown): value is MoodKey {
  return typeof value === 'string' && (MOOD_KEYS as readonly string[]).includes(value);
}

/** The indices of the chosen life areas, ascending. */
export function chosenAreas(flags: unknown): number[] {
  if (!Array.isArray(flags)) return [];
  return ObjectArray.moodfocusarea.map((_, i) => i).filter((i) => flags[i] === true);
}

export function moodEvent(userId: string, mood: MoodKey, journal: string, areas: number[]): TrackingEvent {
  return {
    eventType: 'INPUT',
    eventSubtype: 'MOOD',
    userId,
    user_id: userId,
    eventData: [{ name: 'mood', value: ObjectArray.moodlist[mood].index, type: 'number', journal, domains: areas.join(',') }],
  };
}
