import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The face detector's two models: the face box, and the mesh whose landmarks give the head angles. */
export const FACE_MODEL_FILES = ['blazeface.json', 'blazeface.bin', 'facemesh.json', 'facemesh.bin'];
export const FACE_MODELS_DIRECTORY = 'face-models';

function modelsFolder(): string {
  const require = createRequire(import.meta.url);
  // The package exports no package.json; its main file sits in `dist/`, the models beside that folder.
  return join(dirname(require.resolve('@vladmandic/human')), '..', 'models');
}

/**
 * Serves the detector's models under `/face-models/` and writes them into the build, straight from the
 * package: a model's weights sit beside its description under the name the description gives, which a
 * hashed asset name would break.
 */
export function faceModels(): Plugin {
  const folder = modelsFolder();
  return {
    name: 'face-models',
    configureServer(server) {
      server.middlewares.use(`/${FACE_MODELS_DIRECTORY}/`, (request, response, next) => {
        const name = (request.url ?? '').replace(/^\//, '').split('?')[0];
        if (!FACE_MODEL_FILES.includes(name)) return next();
        response.setHeader(
          'Content-Type',
          name.endsWith('.json') ? 'application/json' : 'application/octet-stream',
        );
        response.end(readFileSync(join(folder, name)));
      });
    },
    generateBundle() {
      for (const name of FACE_MODEL_FILES)
        this.emitFile({
          type: 'asset',
          fileName: `${FACE_MODELS_DIRECTORY}/${name}`,
          source: readFileSync(join(folder, name)),
        });
    },
  };
}
