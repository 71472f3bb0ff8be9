import { createDevBackend } from './server';

const port = Number(process.env.QOR_BACKEND_PORT ?? 8443);
const backend = createDevBackend({ host: '127.0.0.1' });
const url = await backend.start(port);
process.stdout.write(`Development back end listening on ${url}\n`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
