// `npm start`: the stub backend and the app's development server together; stops both on Ctrl-C.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'stub-backend/src/main.ts'], { stdio: 'inherit', env: { ...process.env, STUB_PORT: '3100' } }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '8100'], { stdio: 'inherit' }),
];
console.log('Curavelo: open http://127.0.0.1:8100/ once the build is ready (stub backend on http://127.0.0.1:3100/)');
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
