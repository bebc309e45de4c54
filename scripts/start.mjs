// Starts the local back end and the client in the browser against it.
import { spawn } from 'node:child_process';

const children = [];
const start = (args) => {
  const child = spawn('npx', args, { stdio: 'inherit', env: process.env });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
};

start(['tsx', 'dev-backend/src/main.ts']);
start(['expo', 'start', '--web', '--port', process.env.SNIPORA_WEB_PORT ?? '8081']);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
