// Starts the stub server: `tsx stub-server/src/main.ts [--port N]`.
import { startStubServer } from './server.ts';

/**
 * The last --port given wins over the PORT variable. Unset or empty text gives 0, which lets the
 * system pick a free port.
 */
function portFrom(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  let text: string | undefined = env['PORT'];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    // Taking the value moves the index on, so the loop does not read it as an argument of its own.
    if (arg === '--port') text = argv[++i];
    else if (arg.startsWith('--port=')) text = arg.slice('--port='.length);
    else throw new Error(`unknown argument ${arg}; usage: main.ts [--port N]`);
  }
  if (text === undefined || text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`bad port ${JSON.stringify(text)}`);
  return port;
}

let port: number;
try {
  port = portFrom(process.argv.slice(2), process.env);
} catch (error) {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(2);
}

startStubServer(port).then(
  (stub) => {
    process.stdout.write(`stub server listening on ${stub.url}\n`);
    const stop = (): void => {
      // The exit waits for the close but follows even when it fails, with code 0.
      stub.close().finally(() => process.exit(0));
    };
    // After one signal the handler is gone, so repeating it ends the process at once.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    process.stderr.write(`stub server could not start: ${(error as Error).message}\n`);
    process.exit(1);
  },
);
