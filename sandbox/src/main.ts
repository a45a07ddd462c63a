import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
// The app its stand-in pages return to (the e-wallet's return): `npm run web`'s unless APP_URL says otherwise.
startSandbox({ port, appUrl: process.env.APP_URL }).then((s) => {
  console.log(`sandbox listening on ${s.url}`);
  const stop = () => s.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
});
