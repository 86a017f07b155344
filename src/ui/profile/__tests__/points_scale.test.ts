/*
 * Checks pointsScale as a pure function: a points table and a member go in, and level fractions
 * plus the member's position on the bar come out. Positions are points divided by the last level's
 * points and end at 1; without a usable top the position is null.
 */
import { Pt } from '../../../models/misc/points_criteria';
import { pointsScale } from '../points_scale';

/**
 * Titles follow the index, so table([0, 250]) yields "Level 1" and "Level 2"; the own-level tests
 * rely on these names.
 */
const table = (points: number[]) =>
  points.map((puan, index) => Pt.fromJson({ baslik: `Level ${index + 1}`, puan }));

const member = (puan: number | null, uyeKategoriAdi: string | null = 'Level 2') => ({
  puan,
  uyeKategoriAdi,
});

describe('the member on the points scale', () => {
  // A proportional bar, clamped to the scale: 199 sits just below 200, 1200 fills the bar.
  it.each([
    [0, 0],
    [40, 0.04],
    [199, 0.199],
    [200, 0.2],
    [600, 0.6],
    [1000, 1],
    [1200, 1],
  ])('%d points of 1000 sit at %d', (points, position) => {
    const scale = pointsScale(table([0, 250, 500, 1000]), member(points));
    expect(scale.memberPosition).toBeCloseTo(position, 10);
    expect(scale.memberPoints).toBe(points);
  });

  it('places a profile without points at 0', () => {
    expect(pointsScale(table([0, 1000]), member(null))).toMatchObject({
      memberPoints: 0,
      memberPosition: 0,
    });
  });

  it.each([
    ['an empty table', [], []],
    ['a top level of 0 points', [0, 0], [0, 0]],
  ])('draws no bar or marker for %s, only the levels', (_case, points, fractions) => {
    // Dividing by a top of 0 has no usable result, so the position is null rather than 0, which
    // stays reserved for a member without points.
    const scale = pointsScale(table(points), member(300));
    expect(scale.memberPosition).toBeNull();
    expect(scale.levels.map((level) => level.fraction)).toEqual(fractions);
  });

  it('draws nothing to place without a table at all', () => {
    expect(pointsScale(null, null)).toEqual({ levels: [], memberPoints: 0, memberPosition: null });
  });
});

describe('the levels', () => {
  it('sit at their share of the last level and mark the own level by its exact name', () => {
    const scale = pointsScale(table([0, 250, 500, 1000]), member(300, 'Level 2'));
    expect(scale.levels).toEqual([
      { title: 'Level 1', points: 0, fraction: 0, own: false },
      { title: 'Level 2', points: 250, fraction: 0.25, own: true },
      { title: 'Level 3', points: 500, fraction: 0.5, own: false },
      { title: 'Level 4', points: 1000, fraction: 1, own: false },
    ]);
  });

  it('marks no level when no name matches exactly', () => {
    const scale = pointsScale(table([0, 1000]), member(10, 'level 2'));
    expect(scale.levels.some((level) => level.own)).toBe(false);
  });

  it('takes the last level as the top, as the table is sent', () => {
    // The last entry, 400, is the top although 800 is larger: the member sits at 200 / 400 = 0.5,
    // and the 800 level would be 2 but is held at 1.
    const scale = pointsScale(table([0, 800, 400]), member(200));
    expect(scale.memberPosition).toBe(0.5);
    expect(scale.levels[1].fraction).toBe(1);
  });
});
