/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';

// Each platform's project that `npm run typecheck` runs resolves imports to that
// platform's own files: a wrong type planted in one of them fails that project,
// and only that one. The plants live in memory; the tree is read, never written.

const root = resolve(__dirname, '../..');

function typecheckProjects(): string[] {
  const { scripts } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8'));
  return (scripts.typecheck as string)
    .split(/\s+/)
    .filter((word) => /^tsconfig.*\.json$/.test(word));
}

function parseProject(project: string): ts.ParsedCommandLine {
  const parsed = ts.getParsedCommandLineOfConfigFile(resolve(root, project), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`${project} could not be read`);
  return parsed;
}

const platforms = typecheckProjects()
  .map((project) => ({ project, suffix: parseProject(project).options.moduleSuffixes?.[0] }))
  .filter((entry): entry is { project: string; suffix: string } => Boolean(entry.suffix));

// One integrity file per platform, each giving its own name where a boolean is due.
const plants = new Map(
  ['.web', '.ios', '.android'].map((suffix) => [
    resolve(root, `ui/platform/integrity/index${suffix}.ts`),
    `export function isDeviceCompromised(_onUnavailable?: (error: unknown) => void): '${suffix.slice(1)}' {\n` +
      `  return '${suffix.slice(1)}';\n}\n`,
  ]),
);

// The files no plant replaces are parsed once for all the projects.
const parsedFiles = new Map<string, ts.SourceFile | undefined>();

function typeErrors(project: string): string[] {
  const { fileNames, options } = parseProject(project);
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (fileName) => plants.has(fileName) || fileExists(fileName);
  host.readFile = (fileName) => plants.get(fileName) ?? readFile(fileName);
  host.getSourceFile = (fileName, languageVersion, ...rest) => {
    const planted = plants.get(fileName);
    if (planted !== undefined) return ts.createSourceFile(fileName, planted, languageVersion);
    if (!parsedFiles.has(fileName)) {
      parsedFiles.set(fileName, getSourceFile(fileName, languageVersion, ...rest));
    }
    return parsedFiles.get(fileName);
  };
  const program = ts.createProgram({ rootNames: fileNames, options, host });
  return ts
    .getPreEmitDiagnostics(program)
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

describe('platform typecheck', () => {
  it('runs a project for the browser and for each phone', () => {
    expect(platforms.map(({ suffix }) => suffix).sort()).toEqual(['.android', '.ios', '.web']);
  });

  it.each(platforms)(
    '$project fails on the wrong type planted in its own $suffix file alone',
    ({ project, suffix }) => {
      expect(typeErrors(project)).toEqual([
        expect.stringContaining(
          `=> "${suffix.slice(1)}"' is not assignable to type 'IsDeviceCompromised'`,
        ),
      ]);
    },
    60_000,
  );
});
