// Plain answers of the host app's modules for the start-up sandbox, read
// from their declared types: an empty string, false, 0 or null, inside a
// resolved promise where the operation returns one.
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import ts from 'typescript';

const root = new URL('..', import.meta.url).pathname;

/** A plain value of a declared type, as `{value}` or `{promise}`. */
function answerFor(type) {
  if (!type) {
    return {value: undefined};
  }
  if (ts.isTypeReferenceNode(type) && type.typeName.getText() === 'Promise') {
    return {promise: answerFor(type.typeArguments?.[0]).value};
  }
  if (ts.isUnionTypeNode(type)) {
    const nullable = type.types.some(
      member =>
        member.kind === ts.SyntaxKind.UndefinedKeyword ||
        (ts.isLiteralTypeNode(member) &&
          member.literal.kind === ts.SyntaxKind.NullKeyword),
    );
    return nullable ? {value: null} : answerFor(type.types[0]);
  }
  if (ts.isArrayTypeNode(type)) {
    return {value: []};
  }
  const plain = {
    [ts.SyntaxKind.StringKeyword]: '',
    [ts.SyntaxKind.BooleanKeyword]: false,
    [ts.SyntaxKind.NumberKeyword]: 0,
    [ts.SyntaxKind.VoidKeyword]: undefined,
  };
  return {value: type.kind in plain ? plain[type.kind] : {}};
}

/**
 * Answers by module and operation for the modules of `HostModuleSet` in
 * src/host/native/types.ts.
 */
export function hostModuleAnswers(base = root) {
  const file = join(base, 'src/host/native/types.ts');
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const interfaces = new Map();
  let modules = [];
  for (const statement of source.statements) {
    if (ts.isInterfaceDeclaration(statement)) {
      interfaces.set(statement.name.text, statement.members);
    } else if (
      ts.isTypeAliasDeclaration(statement) &&
      statement.name.text === 'HostModuleSet' &&
      ts.isTypeLiteralNode(statement.type)
    ) {
      modules = statement.type.members.map(member => [
        member.name.getText(),
        member.type.getText(),
      ]);
    }
  }
  return Object.fromEntries(
    modules.map(([module, shape]) => [
      module,
      Object.fromEntries(
        (interfaces.get(shape) ?? [])
          .filter(ts.isMethodSignature)
          .map(method => [method.name.getText(), answerFor(method.type)]),
      ),
    ]),
  );
}
