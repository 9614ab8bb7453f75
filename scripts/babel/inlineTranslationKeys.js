const path = require('node:path');

// Every translation key holds exactly its own name (app/i18n/translationKeys.ts), so the build
// writes each imported key in place as that text: the module of some 550 names then need not
// come with the first load, whichever chunk reads a key.
const KEYS_MODULE = path.join('app', 'i18n', 'translationKeys');
const KEY_NAME = /^[A-Z][A-Z0-9_]*$/;

/** The project path a specifier names: relative to the importing file, or through the `@app/` alias. */
function targetOf(specifier, filename, root) {
  if (specifier.startsWith('@app/')) return path.join(root, 'app', specifier.slice('@app/'.length));
  if (specifier.startsWith('.') && filename) return path.resolve(path.dirname(filename), specifier);
  return undefined;
}

module.exports = function inlineTranslationKeys({ types: t }, { root }) {
  const keysModule = path.join(root, KEYS_MODULE);
  return {
    name: 'inline-translation-keys',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (declaration.node.importKind === 'type') return;
        const target = targetOf(declaration.node.source.value, state.filename, root);
        if (target === undefined || target.replace(/\.ts$/, '') !== keysModule) return;
        declaration.node.specifiers = declaration.node.specifiers.filter((specifier) => {
          if (!t.isImportSpecifier(specifier) || specifier.importKind === 'type') return true;
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          if (!KEY_NAME.test(name)) return true;
          const binding = declaration.scope.getBinding(specifier.local.name);
          if (!binding) return true;
          // A key named in a type, or exported again, keeps its import.
          const values = binding.referencePaths.filter(
            (reference) => reference.isReferencedIdentifier() && !reference.findParent((parent) => parent.isTSType()),
          );
          if (values.length !== binding.referencePaths.length || values.some((v) => v.parentPath.isExportSpecifier())) {
            return true;
          }
          for (const reference of values) reference.replaceWith(t.stringLiteral(name));
          return false;
        });
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
};
