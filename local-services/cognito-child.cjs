// Runs cognito-local, and ends it when the process that started it goes away (its stdin closes),
// so that no stand-in outlives the command that started the services.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
require('cognito-local/lib/bin/start.js');
