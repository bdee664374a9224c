import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { fakeWebBuild, type FakeWebBuild } from './fakeWebBuild';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * A web build in a temporary folder with the app's real renderer, bundled for Node as the web
 * build bundles it, and the renderer loaded from it.
 */
export function buildRealRenderer<Renderer>(): { build: FakeWebBuild; renderer: Renderer } {
  const build = fakeWebBuild(null);
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/build-page-renderer.mjs'), build.dir], {
    cwd: ROOT,
    stdio: 'pipe',
  });
  // Node's own loader: the bundle is plain CommonJS, not a test module.
  const renderer = createRequire(__filename)(
    path.join(build.dir, '_server/renderHome.cjs'),
  ) as Renderer;
  return { build, renderer };
}
