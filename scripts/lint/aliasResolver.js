// Import resolver for the lint rules: the top-folder aliases of tsconfig.json (@app/, @ui/,
// @features/, @editions/, @testing/) resolve to the folders, then as relative paths with the platform
// extensions Metro uses, so the cycle check follows aliased imports too.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const ALIAS = /^@(app|ui|features|editions|testing)\/(.*)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function candidates(base) {
  return [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))];
}

exports.interfaceVersion = 2;

exports.resolve = function resolve(source) {
  const match = ALIAS.exec(source);
  if (!match) return { found: false };
  const base = path.join(ROOT, match[1], match[2]);
  const hit = candidates(base).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  return hit ? { found: true, path: hit } : { found: false };
};
