/*
 * Runs the contract server as a process of its own, on PORT or else the default port, until SIGINT
 * or SIGTERM ends it.
 */
import { createApiServer } from './api/server';
import { DEFAULT_PORT, optionsFromEnvironment } from './api/options';

const port = Number(process.env.PORT ?? DEFAULT_PORT);
const options = optionsFromEnvironment(process.env, port);
const { server } = createApiServer(options, (line) => console.log(line));

server.listen(port, () => {
  console.log(`Corvane contract server on http://localhost:${port}`);
  if (options.testControls) console.log('Test controls are on (/__test/...).');
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    // close() only stops new connections, so the open ones are ended here.
    server.closeAllConnections();
    process.exit(0);
  });
}
