/** The menu's items, top to bottom: shown text and the key handed to the host. */
export const MENU_ITEMS: readonly { text: string; key: string }[] = [
  { text: 'MAIN MENU', key: 'MainMenu' },
  { text: 'PLAY NOW', key: 'WorldMap' },
  { text: 'MY LOG', key: 'Mylog' },
  { text: 'TRACK MY MOOD', key: 'Reflect' },
  { text: 'POSITIVE PRACTICES', key: 'Rwebview' },
  { text: 'THE SCIENCE', key: 'RwebviewS' },
  { text: 'SETTINGS', key: 'Profilesettings' },
  { text: 'FEEDBACK', key: 'RwebviewF' },
];
export const CLINICAL_RESEARCH = 'CLINICAL RESEARCH';
