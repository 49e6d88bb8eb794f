import { requireSupportedNode } from './nodeVersion';
import { startServer } from './serve';
import { ensureWebExport } from './webExport';

requireSupportedNode('npm start');
const port = Number(process.env.PORT ?? 8080);
if (!ensureWebExport()) {
  console.error('The web export failed; see the messages above.');
  process.exit(1);
}
startServer(port).then(
  () => console.log(`Vantrel Heritra is served on http://127.0.0.1:${port} (Ctrl+C stops it)`),
  (error: unknown) => {
    console.error(`Cannot serve on 127.0.0.1:${port}: ${String(error)}`);
    process.exit(1);
  },
);
