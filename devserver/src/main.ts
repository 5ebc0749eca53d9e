/*
 * Builds the server, waits for the photo files and only then listens, so a failure in either step
 * leaves the port closed. A `--port` argument wins over the environment variable.
 */
import { parseArgs } from 'node:util';
import { photoFiles } from './asnet/photos';
import { buildDevServer, defaultAppOrigins } from './server';

/** Starts the stand-in back end on loopback: `tsx devserver/src/main.ts [--port 4300] [--faults]`. */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PELORIN_DEVSERVER_PORT ?? '4300' },
    faults: { type: 'boolean', default: false },
  },
});

/**
 * A comma-separated list; spaces around each origin are dropped.
 */
const origins = process.env.PELORIN_APP_ORIGINS?.split(',').map((o) => o.trim()) ?? defaultAppOrigins;
const { app } = await buildDevServer({ faults: values.faults, appOrigins: origins });
await photoFiles();
const address = await app.listen({ host: '127.0.0.1', port: Number(values.port) });
console.log(`Stand-in back end listening on ${address}${values.faults ? ' (fault switch on)' : ''}`);
