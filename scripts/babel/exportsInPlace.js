// Turns a module's closing `export { a, b }` list into exports at the declarations themselves.
// Expo's web tree shaking counts any mention of an export's name inside its module as a use:
// a name in such a list, and a function that refers to itself. So a library built that way
// keeps every export it has. Here the list goes, and a self-referring function becomes a
// `const` holding a function expression whose own inner name does the referring.
module.exports = function exportsInPlace({ types: t }) {
  return {
    name: 'exports-in-place',
    visitor: {
      ExportNamedDeclaration(path) {
        const { node } = path;
        if (node.source || node.declaration || node.exportKind === 'type') return;
        // Without hoisting a function is there only once its line has run; that is safe only
        // where the module's first run calls nothing.
        const inert = runsNothingAtLoad(path.parentPath, t);
        const kept = node.specifiers.filter((specifier) => {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
          if (specifier.local.name !== specifier.exported.name) return true;
          const binding = path.scope.getBinding(specifier.local.name);
          const declaration = binding && declarationToExport(binding, t, inert);
          if (!declaration) return true;
          declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
          return false;
        });
        if (kept.length === 0) path.remove();
        else node.specifiers = kept;
      },
    },
  };
};

/** The top-level statement to export for a binding, rewritten where it refers to itself. */
function declarationToExport(binding, t, inert) {
  const { path } = binding;
  const topLevel = path.isVariableDeclarator() ? path.parentPath.parentPath : path.parentPath;
  if (!topLevel?.isProgram()) return null;
  if (path.isClassDeclaration()) return path;
  if (path.isFunctionDeclaration()) {
    const inside = binding.referencePaths.filter((reference) => reference.isDescendant(path));
    if (inside.length === 0) return path;
    if (!inert || path.node.generator || path.node.async) return null;
    const own = path.scope.generateUidIdentifier(path.node.id.name);
    inside.forEach((reference) => reference.replaceWith(t.identifier(own.name)));
    const { params, body } = path.node;
    path.replaceWith(
      t.variableDeclaration('const', [
        t.variableDeclarator(
          t.identifier(path.node.id.name),
          t.functionExpression(own, params, body),
        ),
      ]),
    );
    return path;
  }
  if (
    path.isVariableDeclarator() &&
    t.isIdentifier(path.node.id) &&
    path.parentPath.node.declarations.length === 1
  ) {
    return path.parentPath;
  }
  return null;
}

/** Whether loading the module runs no call: every call it holds sits inside a function. */
function runsNothingAtLoad(program, t) {
  let calls = false;
  program.traverse({
    Function(path) {
      path.skip();
    },
    'CallExpression|NewExpression|TaggedTemplateExpression|AwaitExpression'(path) {
      calls = true;
      path.stop();
    },
  });
  return !calls && program.node.body.every((statement) => !t.isExpressionStatement(statement));
}
