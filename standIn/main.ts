import { PHONE_PAGE } from './http/app';
import { SAMPLE_PHONE, startStandIn } from './index';

const DEFAULT_PORT = 4870;

async function main() {
  const webRoot = process.argv[2];
  // With `||` an empty variable counts as unset, and an undefined password leaves the default of
  // `startStandIn` in force.
  const { origin } = await startStandIn({
    port: Number(process.env.STAND_IN_PORT || DEFAULT_PORT),
    webRoot,
    password: process.env.YARONA_SIGN_IN_PASSWORD || undefined,
    onCode: (phone, code) => console.log(`SMS to ${phone}: your code is ${code}`),
  });

  console.log(webRoot ? `Open the app at ${origin}${PHONE_PAGE}` : `The stand-in service is at ${origin}`);
  console.log(`Sign in as ${SAMPLE_PHONE}, who has a profile and conversations, or with any other mobile number.`);
  console.log('The one-time code is printed here. Nothing is kept after Ctrl+C.');
}

main().catch((error: unknown) => {
  const portIsTaken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  console.error(portIsTaken ? 'The port is in use. Choose another with STAND_IN_PORT.' : error);
  // Sets the code without forcing an exit, so the message can still be written.
  process.exitCode = 1;
});
