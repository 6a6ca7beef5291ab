// `npm start`: the development build and the stand-in backend together.
import { spawn } from 'node:child_process';
import { ensurePortFree, startBackend } from './backend/server.mjs';

try {
  // Both ports are checked before anything starts, so a taken one is named in one line.
  await ensurePortFree(8100, 'the app (ng serve)');
  await startBackend();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const ng = spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '8100'], {
  stdio: ['inherit', 'pipe', 'inherit'],
});
ng.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (/Local:|localhost:8100|127\.0\.0\.1:8100/.test(String(chunk))) {
    console.log(
      '\n  Tavoro is running: open http://127.0.0.1:8100/ (a phone-sized window works best)',
    );
    console.log('  Demo volunteers (README): 1101700230708 / Tavoro@2026, wallet phone 0812345678');
    console.log('  and PIN 123456; 1103700456783 / Wipa@2026, no wallet yet. Every OTP: 123456\n');
  }
});
ng.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => ng.kill(signal));
