import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
startSandbox({ port }).then((s) => {
  console.log(`sandbox listening on ${s.url}`);
  const stop = () => s.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
});
