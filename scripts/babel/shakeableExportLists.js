// Expo's tree shaking drops an unused export only when its local name differs from the exported
// one or the export is declared in place: `function a() {}; export { a }` (the form library
// bundlers emit) always looks used, since `a` is referenced by its own export list. This gives
// each such binding a module-private name, so `export { a }` becomes `export { _a as a }` and an
// export that no module imports is dropped; the minifier then removes the code only it reached.
module.exports = function shakeableExportLists({ types: t }) {
  return {
    name: 'shakeable-export-lists',
    visitor: {
      ExportNamedDeclaration(path) {
        if (path.node.source || path.node.declaration) return;
        for (const specifier of path.node.specifiers) {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local)) continue;
          const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value;
          const local = specifier.local.name;
          if (local !== exported || !path.scope.hasOwnBinding(local)) continue;
          path.scope.rename(local, path.scope.generateUid(local));
        }
      },
    },
  };
};
