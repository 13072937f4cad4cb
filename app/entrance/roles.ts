// The user's roles. The signed-in role is stored and compared, never shown.
export const GUEST_ROLE = 'guest';
export const SIGNED_IN_ROLE = 'signedin';

/** Every route the start-up routing and the new-day rule open gets these parameters. */
export const START_PARAMS = { isTutorial: true, regionKey: 'region-03' } as const;
