// The app-wide bus for notices between screens that are not shown together.
// Synchronous: `emit` calls every listener of the name, in registration order, before it returns.
// Every notice is in the catalogue below with the arguments it carries, so a name or an argument
// that is not in it does not compile. The names are the app's contract: they stay as spelt.
import type { SignedInUserPayload } from '@/state/actions';

/** Every notice of the bus: name -> its arguments, in order. */
export interface BusEvents {
  // The research client's queues.
  /** A post that failed: its queue's storage key ("swipespeed", "stresslevel") and the record as JSON. */
  cacherequest: [queue: string, record: string];

  // The entrance's app-wide listeners.
  /** After a sign-in notice: the user to store; the role follows shortly after. */
  loginwithcognito: [user: SignedInUserPayload, signedIn: boolean];
  /** After a session refresh: the user to store. */
  cognitologgedin: [user: SignedInUserPayload];
  refreshsession: [];
  requestpermission: [];
  openwebview: [url: string];
  logregisterevent: [];
  sendtopractionerscreen: [];
  /** The sign-up's credentials, held in memory for the sign-in after confirmation. */
  savetemporarypwd: [email: string, password: string];
  loginuserwithtempdata: [];
  /** While it reads "startreview" the new-day redirect is skipped. */
  reviewEventCalled: [state: 'startreview' | 'endreview'];

  // The account pieces.
  /** The sign-in form, with the message of a failed linked sign-in. */
  changeloginscreen: [message: string];
  /** The sign-in form with the account-created notice; sent with the empty text. */
  changeloginscreenonly: [empty: string];
  signincalled: [flag: boolean];
  codebasedsignup: [flag: boolean];
  /** The sign-up form's falling-flower introduction, on or off. */
  showflowers: [flag: boolean];

  // The first-run questionnaire and the slide pagers.
  /** An answer: the page to move to, the answer's key and its value. */
  changeslide: [page: number, key: string, value: number];
  recommendedtimeupdated: [minutes: number];
  redirectonwelcomescreen: [];
  redirectToGamePractice: [];
  openprivacypage: [];
  redirectToSigin: [];
  /** Moves the listening pagers one slide on, whatever it carries; nothing in the app sends it. */
  changelide: unknown[];

  // The mood screens.
  /** Unpresses every mood toggle; sent with the empty text. */
  resetallmood: [empty?: string];
  /** The month shown by the mood log's calendar: a date in it, "YYYY-MM-DD". */
  changedcalendardate: [date: string];

  // The guided demo: its systems, screen and guide.
  'path-traced1': [];
  /** The waiting demo step: its level and the loop event that ended the round. */
  storePracticeLevel: [level: number, eventType: string];
  /** The step card to choose; -1 for none. */
  changePracticeLevel: [level: number];
  /** The final opacity of the faces' flash, 0 or 1. */
  showfaces: [opacity: number];
  /** Whether the trace medallion is hidden, 0 or 1. */
  hidemeddalian: [hidden: number];
  modetonexttutorial: [];
  endtutorial: [];
  /** The guide's information panel opened (true) or closed (false). */
  gameplay: [open: boolean];
}

export type BusEventName = keyof BusEvents;
export type BusListener<K extends BusEventName = BusEventName> = (...args: BusEvents[K]) => void;

export interface EventBus {
  /** Registers a listener; the returned function withdraws it. */
  on<K extends BusEventName>(name: K, listener: BusListener<K>): () => void;
  off<K extends BusEventName>(name: K, listener: BusListener<K>): void;
  emit<K extends BusEventName>(name: K, ...args: BusEvents[K]): void;
  listenerCount(name: BusEventName): number;
}

// Stored without their names' argument types: `on` and `emit` have already checked them.
type StoredListener = (...args: unknown[]) => void;

export function createEventBus(): EventBus {
  const listeners = new Map<BusEventName, StoredListener[]>();
  const bus: EventBus = {
    on(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener as StoredListener]);
      return () => bus.off(name, listener);
    },
    off(name, listener) {
      const list = listeners.get(name);
      if (!list) return;
      const at = list.indexOf(listener as StoredListener);
      if (at !== -1) listeners.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
    },
    emit(name, ...args) {
      // A listener added or withdrawn during the emit takes effect from the next emit.
      for (const l of listeners.get(name) ?? []) l(...args);
    },
    listenerCount: (name) => listeners.get(name)?.length ?? 0,
  };
  return bus;
}

export const eventBus = createEventBus();
