// Builds the preview and serves it on localhost until stopped.
import {fileURLToPath} from 'node:url';
import {build, preview} from 'vite';

const configFile = fileURLToPath(new URL('./vite.config.mts', import.meta.url));
const port = Number(process.env.PORT ?? 8080);

await build({configFile, mode: 'development', logLevel: 'warn'});
const server = await preview({
  configFile,
  mode: 'development',
  preview: {host: '127.0.0.1', port, open: false},
});
/**
 * The port is read back from the listening server because Vite moves to the next free one when the
 * requested port is taken, so 8080 can end as 8081.
 */
const {port: bound} = server.httpServer.address();
console.log(
  `\nPreview: http://localhost:${bound}/  (pick a journey with ?app=<registered name>, All by default)`,
);
