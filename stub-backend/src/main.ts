/*
 * Starts the stub server on the loopback address and, once it is listening, prints its URL and the
 * seeded accounts that have a password. STUB_PORT overrides port 3100, and an error event on the
 * server ends the process with exit code 1.
 */
import { demoAccounts } from './seed-members';
import { SEED } from './seed';
import { createStubServer } from './server';
import { sameCode } from './json';

const HOST = '127.0.0.1';
const port = Number(process.env['STUB_PORT'] ?? 3100);

function accountLines(): string[] {
  return demoAccounts(SEED.members).map((m) => {
    const assoc = SEED.associations.find((a) => sameCode(a.associationId, m.current_assoc));
    const state = m.approved ? '' : '  (awaiting approval)';
    return `  ${m.email.padEnd(30)} ${(m.password ?? '').padEnd(12)} role ${String(m.role)}  assoc ${String(m.current_assoc)} ${assoc?.associationName ?? ''}${state}`;
  });
}

const server = createStubServer();
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(`stub backend could not listen on ${HOST}:${port}: ${error.code ?? error.message}`);
  process.exit(1);
});
server.listen(port, HOST, () => {
  const address = server.address();
  // With STUB_PORT=0 the system picks a free port, so the banner reads the bound port back from
  // the server.
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`stub backend on http://${HOST}:${actual}/`);
  console.log(['demo accounts (e-mail, password, role, current association):', ...accountLines()].join('\n'));
  console.log('new accounts confirm with the last six digits of their mobile number; each code is printed here too');
});
