/*
 * Starts the server, prints how to reach and sign in to it, and exits with an error if the start
 * fails.
 */
import { SAMPLE_PASSWORD, SAMPLE_PIN, SIGN_INS } from './sample-data';
import { startStandIn } from './server';

/**
 * An unset or empty PORT falls back to 8100.
 */
const port = Number(process.env['PORT'] || 8100);

try {
  const { url } = await startStandIn({
    port,
    // Messages are printed here, so a tester can read the codes from the console.
    onMessage: ({ channel, to, text }) => console.log(`[${channel} to ${to}] ${text}`),
  });
  console.log(`
Zentrel is running on ${url}
The demonstration is on ${url}/prototype-login

Sample sign-ins (password ${SAMPLE_PASSWORD}, PIN ${SAMPLE_PIN}):
${SIGN_INS.map(({ username, about }) => `  ${username.padEnd(12)}${about}`).join('\n')}

SMS and e-mail codes are printed here. Ctrl+C stops the server and forgets its data.
`);
} catch (failure) {
  console.error(`Could not listen on port ${port} (${String(failure)}). PORT chooses another.`);
  process.exit(1);
}
