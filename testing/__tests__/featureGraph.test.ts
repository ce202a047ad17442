/**
 * @jest-environment node
 */
import { resolve } from 'node:path';

import {
  featureCycles,
  featureImports,
  readFeatureSources,
  type FeatureImport,
} from '../featureGraph';

// No feature folder reaches back into one that imports it, however far round.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: { rules?: Record<string, unknown> }[] = require('../../eslint.config.js');

/** The feature folders as the lint zones name them: those only the scene table may import. */
function lintedFeatures(): string[] {
  const zones = config.flatMap((entry) => {
    const rule = entry.rules?.['import/no-restricted-paths'] as
      [string, { zones: { target: string; from: string }[] }] | undefined;
    // Config entries without the rule give an empty list, so flatMap drops them.
    return rule?.[1].zones ?? [];
  });
  return zones
    .filter((zone) => zone.target === './app/!(scenes).ts*')
    .map((zone) => zone.from.replace(/^\.\//, ''));
}

const ROOT = resolve(__dirname, '../..');
const FEATURES = lintedFeatures();
const SOURCES = readFeatureSources(ROOT, FEATURES);

const edges = (imports: FeatureImport[]) => imports.map(({ from, to }) => `${from} → ${to}`);

describe('feature folders', () => {
  it('import one another one way only', () => {
    // Without this an empty list would pass the next check for nothing, as no folders means no
    // imports and no cycles.
    expect(FEATURES).toEqual(expect.arrayContaining(['events', 'trainings', 'teams', 'search']));
    expect(featureCycles(featureImports(SOURCES, FEATURES))).toEqual([]);
  });

  it('leave the keyword search on top of the lists it shows', () => {
    expect(edges(featureImports(SOURCES, FEATURES))).toEqual(
      expect.arrayContaining(['search → events', 'search → trainings', 'search → teams']),
    );
  });

  it.each([
    ['events/planted.ts', "import { TrainingCard } from '../trainings';", 'trainings'],
    ['events/cards/planted.tsx', "export * from '../../teams/TeamCard';", 'teams'],
    ['events/planted.ts', "import type { TeamCardProps } from '../teams';", 'teams'],
    ['events/planted.ts', "const screen = () => import('../search/SearchTaskScreen');", 'search'],
    ['events/planted.ts', "const rules = require('../social/paths');", 'social'],
    ['home/planted.ts', "import { Post } from '../documents';", 'documents'],
  ])('catch %s saying %s', (file, code, back) => {
    // The plant goes into a copy, so no case sees another's; its path need not exist on disk,
    // since featureImports reads only the map.
    const planted = new Map(SOURCES).set(file, code);
    // One import is enough to close a loop because the real sources already lead back: with search
    // → events in place, a planted events → search joins both in one group.
    const [cycle, ...more] = featureCycles(featureImports(planted, FEATURES));
    expect(more).toEqual([]);
    expect(cycle.folders).toContain(back);
    // The first quoted text in the code is the specifier, so the first case expects "events →
    // trainings: events/planted.ts imports '../trainings'".
    expect(cycle.imports).toContain(
      `${file.split('/')[0]} → ${back}: ${file} imports '${code.match(/'([^']+)'/)![1]}'`,
    );
  });

  it('find a cycle however many folders it goes round', () => {
    const imports = ['a→b', 'b→c', 'c→a', 'd→a', 'd→c'].map((edge) => {
      const [from, to] = edge.split('→');
      return { from, to, file: `${from}/x.ts`, specifier: `../${to}` };
    });
    // The walk from a reaches b and c, and c → a ties all three together; d points into the loop
    // but nothing points back, so it is a group of one and left out.
    expect(featureCycles(imports).map((cycle) => cycle.folders)).toEqual([['a', 'b', 'c']]);
    expect(featureCycles(imports.filter(({ from }) => from !== 'c'))).toEqual([]);
  });

  it('count no import that stays home or leaves for a package or a shared layer', () => {
    // './b' and '../events/c' both resolve into events itself, 'react' has no leading dot, and app
    // and ui are not among the features.
    const sources = new Map([
      ['events/a.ts', "import { b } from './b';\nimport { c } from '../events/c';"],
      ['events/b.ts', "import React from 'react';\nimport { push } from '../app/navigation';"],
      ['events/c.ts', "import { COLORS } from '../ui/theme';"],
    ]);
    expect(featureImports(sources, FEATURES)).toEqual([]);
  });
});
