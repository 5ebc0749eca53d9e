// `npm start`: the stand-in back end on 127.0.0.1:4300 (PELORIN_DEVSERVER_PORT) and the app's development
// server on 5173 (PELORIN_APP_PORT, or the next free port when that one is taken), which forwards "/api" to
// the back end. Prints where to open the app and the demo sign-in.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { readFixture, type AccountsSeed } from '../devserver/src/fixtures';

const devserverPort = process.env.PELORIN_DEVSERVER_PORT ?? '4300';
process.env.PELORIN_DEVSERVER_URL = `http://127.0.0.1:${devserverPort}`;

const backEnd = spawn('npx', ['tsx', 'devserver/src/main.ts', '--port', devserverPort], { stdio: 'inherit' });
backEnd.on('exit', (code) => {
  console.error(`The stand-in back end stopped (exit code ${code}).`);
  process.exit(code ?? 1);
});

const appPort = Number(process.env.PELORIN_APP_PORT ?? '5173');
const app = await createServer({ server: { port: appPort } });
await app.listen();
const url = app.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

const accounts = readFixture<AccountsSeed>('accounts.json').users;
console.log(`
Pelorin is running at ${url}
Open it in Chromium's device mode at phone size (412 × 915).
Demo sign-in (from devserver/fixtures/accounts.json):
${accounts.map((u) => `  ${u.role.padEnd(6)} ${u.email}  password: ${u.password}`).join('\n')}
Press Ctrl+C to stop.`);

const stop = async () => {
  backEnd.removeAllListeners('exit');
  backEnd.kill('SIGTERM');
  await app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
