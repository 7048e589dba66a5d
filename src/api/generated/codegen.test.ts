import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

// Codegen does not load under Jest's module system, so it runs in a child Node process and hands
// back what it would write, without writing it.
const generateScript = `
  const { generate } = require('@graphql-codegen/cli');
  const config = require('./codegen.ts').default;
  generate({ ...config, silent: true }, false).then(outputs => {
    process.stdout.write(JSON.stringify(outputs.map(o => ({ filename: o.filename, content: o.content }))));
  });
`;

// The generated files are checked in; this fails when a document or the schema changed without
// `npm run codegen`.
describe('generated catalogue files', () => {
  it('match what codegen produces from the documents and the schema now', () => {
    const stdout = execFileSync(process.execPath, ['--import', 'tsx', '-e', generateScript], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const outputs = JSON.parse(stdout) as { filename: string; content: string }[];
    expect(outputs.map(output => output.filename).sort()).toEqual([
      'src/api/generated/graphql.generated.ts',
      'src/api/generated/hooks.generated.ts',
    ]);
    const stale = outputs
      .filter(output => readFileSync(join(root, output.filename), 'utf8') !== output.content)
      .map(output => output.filename);
    expect(stale).toEqual([]);
  }, 60000);
});
