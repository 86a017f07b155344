import type { MyProfile } from '../../models/auth/my_profile';
import type { Pt } from '../../models/misc/points_criteria';

/** One level on the points scale. */
export interface ScaleLevel {
  title: string;
  points: number;
  /** Where the level sits across the scale, 0 (left) to 1 (right). */
  fraction: number;
  /** The member's own level: its name equals the profile's level name, as exact text. */
  own: boolean;
}

export interface PointsScale {
  levels: ScaleLevel[];
  /** The member's points, 0 when the profile has none. */
  memberPoints: number;
  /**
   * The member's place on the scale and the filled share of the bar, 0 to 1; null when the
   * table has no top to measure against (no levels, or a top level of 0 points).
   */
  memberPosition: number | null;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The scale of the points criteria dialog. The last level of the table is its top, as the
 * backend sends it; every place is a share of the top's points. The bar is proportional to the
 * member's points, so 200 of 1000 and 199 of 1000 sit side by side, and points beyond the top
 * fill the bar rather than drawing the marker off the scale.
 */
export function pointsScale(
  table: readonly Pt[] | null,
  profile: Pick<MyProfile, 'puan' | 'uyeKategoriAdi'> | null,
): PointsScale {
  const rows = table ?? [];
  const top = rows.length > 0 ? (rows[rows.length - 1].puan ?? 0) : 0;
  const measurable = top > 0;
  const memberPoints = profile?.puan ?? 0;
  const ownName = profile?.uyeKategoriAdi ?? null;
  return {
    levels: rows.map((row) => {
      const points = row.puan ?? 0;
      return {
        title: row.baslik ?? '',
        points,
        // A scale without a top cannot place anything: every level then sits at the left end.
        fraction: measurable ? clamp01(points / top) : 0,
        own: ownName !== null && row.baslik === ownName,
      };
    }),
    memberPoints,
    memberPosition: measurable ? clamp01(memberPoints / top) : null,
  };
}
