// Every facility of the platform layer declares its interface once, in
// <facility>.types.ts, and its phone file and its web file (where it has one)
// each end with `export const <facility>Facility: <Facility>Facility = { … }`
// listing every value the file exports. tsc then holds both files to the one
// interface; this test holds every facility to that pattern, and to a test
// of its phone file in this folder (which Jest runs on iOS and Android).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const platformDir = join(__dirname, '../../src/platform');
const files = readdirSync(platformDir).filter((file) => /\.tsx?$/.test(file));

const isContract = (file: string) => file.endsWith('.types.ts');
const isWeb = (file: string) => /\.web\.tsx?$/.test(file);
const facilityOf = (file: string) => file.replace(/(\.web)?\.tsx?$/, '');

const pascal = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_match, _dash: string, letter: string) => letter.toUpperCase());
const camel = (name: string) => pascal(name).replace(/^./, (letter) => letter.toLowerCase());

const facilities = [...new Set(files.filter((f) => !isContract(f)).map(facilityOf))].sort();

function parse(file: string): ts.SourceFile {
  const text = readFileSync(join(platformDir, file), 'utf8');
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

const exported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

interface FacilityFile {
  /** Names of the values the file exports (types left out). */
  values: string[];
  /** The exported facility object: its name, its annotation and its keys. */
  facility?: { name: string; annotation: string; keys: string[] };
}

function readFacilityFile(file: string): FacilityFile {
  const source = parse(file);
  const result: FacilityFile = { values: [] };
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && exported(statement) && statement.name) {
      result.values.push(statement.name.text);
    } else if (ts.isClassDeclaration(statement) && exported(statement) && statement.name) {
      result.values.push(statement.name.text);
    } else if (ts.isVariableStatement(statement) && exported(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) continue;
        const name = declaration.name.text;
        const init = declaration.initializer;
        if (name.endsWith('Facility') && init && ts.isObjectLiteralExpression(init)) {
          result.facility = {
            name,
            annotation: declaration.type?.getText(source) ?? '',
            keys: init.properties.map((p) => p.name?.getText(source) ?? '…'),
          };
        } else {
          result.values.push(name);
        }
      }
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (!clause) result.values.push('* (a re-export of a whole module)');
      else if (ts.isNamedExports(clause)) {
        clause.elements
          .filter((e) => !e.isTypeOnly)
          .forEach((e) => result.values.push(e.name.text));
      }
    } else if (ts.isExportAssignment(statement)) {
      result.values.push('default');
    }
  }
  return result;
}

describe('the platform layer', () => {
  it('has a phone file for every web file', () => {
    const orphans = files
      .filter(isWeb)
      .filter(
        (web) =>
          !files.some((f) => !isWeb(f) && !isContract(f) && facilityOf(f) === facilityOf(web)),
      );
    expect(orphans).toEqual([]);
  });

  it('holds no contract without its facility', () => {
    const orphans = files
      .filter(isContract)
      .filter((f) => !facilities.includes(f.replace('.types.ts', '')));
    expect(orphans).toEqual([]);
  });

  // Jest runs the tests of this folder under Android as well as iOS (jest.config.js).
  it('runs every phone file in a test of tests/platform, so on both phone platforms', () => {
    const testsDir = __dirname;
    const phoneTests = readdirSync(testsDir)
      .filter((file) => /\.test\.tsx?$/.test(file) && !/\.web\.test\./.test(file))
      .map((file) => readFileSync(join(testsDir, file), 'utf8'));
    const untested = facilities.filter(
      (facility) => !phoneTests.some((text) => text.includes(`'@/platform/${facility}'`)),
    );
    expect(untested).toEqual([]);
  });

  describe.each(facilities)('%s', (facility) => {
    const interfaceName = `${pascal(facility)}Facility`;
    const objectName = `${camel(facility)}Facility`;

    it(`declares ${interfaceName} in ${facility}.types.ts`, () => {
      const file = `${facility}.types.ts`;
      expect(existsSync(join(platformDir, file))).toBe(true);
      const declared = parse(file).statements.some(
        (s) => ts.isInterfaceDeclaration(s) && exported(s) && s.name.text === interfaceName,
      );
      expect(declared).toBe(true);
    });

    const implementations = files.filter((f) => !isContract(f) && facilityOf(f) === facility);

    it.each(implementations)(
      `%s exports ${objectName}: ${interfaceName}, listing every value it exports`,
      (file) => {
        const { values, facility: object } = readFacilityFile(file);
        expect(object).toEqual({
          name: objectName,
          annotation: interfaceName,
          keys: expect.any(Array),
        });
        expect([...object!.keys].sort()).toEqual([...values].sort());
      },
    );
  });
});
