// The browser build's tests: the same stand-ins for the parties that send anything, and act()
// switched on for every renderer.
/* eslint-disable @typescript-eslint/no-require-imports */
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
require('./senders');
