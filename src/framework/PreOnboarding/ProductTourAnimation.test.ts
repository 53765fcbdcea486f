/*
 * Checks the structure of the bundled animation document and that the default segment table fits
 * its frames, so that changing one without the other can fail here.
 */
import document from './ProductTourAnimation.json';
import {PreOnboardingDefaults} from './PreOnboardingDefaults';

test('the document head: format 5.5.2, 60 fps, frames 0 to 1021, 1440 by 1600, 3D off', () => {
  expect(document).toMatchObject({
    v: '5.5.2',
    fr: 60,
    ip: 0,
    op: 1021,
    w: 1440,
    h: 1600,
    ddd: 0,
  });
});

test('precompositions numbered from 0, each placed layer naming one of them', () => {
  const ids = document.assets.map(({id}) => id);
  expect(ids).toEqual(ids.map((_, index) => `comp_${index}`));
  // Layers are gathered from the root and from the compositions themselves, since one composition
  // can place another; ty 0 marks such a placed layer.
  const placed = [document, ...document.assets]
    .flatMap(({layers}) => layers as Array<{ty: number; refId?: string}>)
    .filter(layer => layer.ty === 0)
    .map(layer => layer.refId);
  expect(placed.every(id => ids.includes(id!))).toBe(true);
  expect(ids).toEqual(expect.arrayContaining(['comp_0', 'comp_6', 'comp_18']));
});

test('one default segment per default step, in order, inside the animation', () => {
  const {steps, lottieDurationConfig} = PreOnboardingDefaults;
  expect(lottieDurationConfig).toHaveLength(steps.length);
  lottieDurationConfig.forEach(({start, end}, index) => {
    // Gaps between segments are allowed but overlaps are not; 240 to 500 may follow 0 to 240
    // because a shared bound passes.
    expect(start).toBeGreaterThanOrEqual(
      index === 0 ? 0 : lottieDurationConfig[index - 1].end,
    );
    expect(end).toBeGreaterThan(start);
    expect(end).toBeLessThanOrEqual(1021);
  });
});
