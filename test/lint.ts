// eslint 8 ships no type declarations: describe the little used here
interface LintMessage {
  ruleId: string | null;
  message: string;
}
interface LintEngine {
  lintText(
    code: string,
    options: {filePath: string},
  ): Promise<Array<{messages: LintMessage[]}>>;
}
const {ESLint} = require('eslint') as {
  ESLint: new (options: {cwd: string}) => LintEngine;
};

let engine: LintEngine | undefined;

/** Lints `code` as if it were the repo's file at `filePath`. */
export async function lintMessages(
  filePath: string,
  code: string,
): Promise<LintMessage[]> {
  engine ??= new ESLint({cwd: `${__dirname}/..`});
  const [result] = await engine.lintText(code, {filePath});
  return result.messages;
}
