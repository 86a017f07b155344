/*
 * Builds the backend's sample answers for the profile tests and passes them through the models'
 * own `fromJson`, so parsing is exercised as well. A caller names just the parts it wants to vary,
 * and the rest is filled in. The defaults agree with each other: 600 points lie between the 500 of
 * 'Guide' and the 1000 of the level after it, and the profile carries 'Guide' as its level.
 */
import { MyProfile } from '../../../models/auth/my_profile';
import { SelectedCategory } from '../../../models/auth/selected_category';
import { ServiceResult } from '../../../models/auth/service_result';
import type { JsonObject, JsonValue } from '../../../models/json';
import { HelpDesk } from '../../../models/misc/helpdesk';
import { PointsCriteria } from '../../../models/misc/points_criteria';

/** The sample member's own profile, with `uye` fields replaced or removed (undefined). */
export function profileJson(
  uye: Record<string, JsonValue | undefined> = {},
  top: JsonObject = {},
): JsonObject {
  const member: JsonObject = {
    uyeId: '1001',
    adi: 'Deniz',
    soyAdi: 'Aydın',
    eposta: 'deniz@example.com',
    fotograf: 'deniz.png',
    qr: 'qr-1001.png',
  };
  // `undefined` removes the key, while `null` stays in the JSON as an explicit null.
  for (const [key, value] of Object.entries(uye)) {
    if (value === undefined) delete member[key];
    else member[key] = value;
  }
  // `top` is spread last, so a `uye` inside it replaces the whole member built above.
  return {
    durum: 1,
    mesaj: 'İşlem başarılı.',
    uye: member,
    ybf: { favoriAdedi: 3, begeniAdedi: 0, puanAdedi: 2, yorumAdedi: 5 },
    puan: 600,
    uyeKategoriAdi: 'Guide',
    ...top,
  };
}

export const profile = (uye?: Record<string, JsonValue | undefined>, top?: JsonObject) =>
  MyProfile.fromJson(profileJson(uye, top));

/**
 * The default is evaluated at call time, which is why `LEVELS` may be declared further down.
 */
export function criteria(levels: [string, number][] = LEVELS): PointsCriteria {
  return PointsCriteria.fromJson({
    durum: 1,
    mesaj: 'İşlem başarılı.',
    pt: levels.map(([baslik, puan]) => ({ baslik, puan })),
    puancarpanlari: {
      favoriCarpani: '<b>3 points</b> for each favourite',
      begeniCarpani: '<b>2 points</b> for each like',
      puanCarpani: '<b>5 points</b> for each rating',
      yorumCarpani: '<b>10 points</b> for each comment',
    },
  });
}

export const LEVELS: [string, number][] = [
  ['Wanderer', 0],
  ['Explorer', 250],
  ['Guide', 500],
  ['Dovra Ambassador', 1000],
];

/**
 * With the default, id 1 is the chosen one of the three; an empty list leaves them all unchosen.
 */
export function categories(chosen: number[] = [1]): SelectedCategory {
  return SelectedCategory.fromJson({
    durum: 1,
    mesaj: 'İşlem başarılı.',
    data: [
      [1, 'Beaches'],
      [5, 'Museums'],
      [9, 'Parks'],
    ].map(([id, adi]) => ({
      destinasyonTipTanimId: id,
      adi,
      aktifIkon: `type-${id}.png`,
      seciliMi: chosen.includes(id as number),
    })),
  });
}

export const result = (durum: number, mesaj: string) => ServiceResult.fromJson({ durum, mesaj });

export const helpDesk = () =>
  HelpDesk.fromJson({
    durum: 1,
    mesaj: 'İşlem başarılı.',
    sayfalar: [{ sira: 1, icerik: '0 555 010 00 00', resimUrl: 'yardim-telefon.png' }],
  });
