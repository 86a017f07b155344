/*
 * Handles sign-up, phone confirmation, passwords, profile edits, preferences and the forced-update
 * question. A handler first settles who is calling, through requireCaller or the stricter
 * requireMember, then checks the body, and only then touches the state. Changes go straight onto
 * the member object, so a request refused part-way leaves that member as it was. Refusals the app
 * should show come back as ordinary replies with a message, while malformed values throw an
 * HttpError. Sign-up and profile editing share the same name, place and phone checks.
 */
import { memberToken, requireCaller, requireMember } from '../auth';
import { catalog, typeById } from '../content/catalog';
import { checkBody, HttpError, queryText, serviceResult, type Router } from '../http';
import { langId, text } from '../lang';
import { checkPassword, hashPassword } from '../passwords';
import { say, type MessageKey } from '../messages';
import { decodePhoto, type DecodedPicture } from '../pictures';
import { myProfile, newUser, selectedCategories, userProfile } from '../replies/members';
import type { Member, SampleState } from '../state';
import type { RouteEnv } from './env';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The app's own password rule: letters and digits only, at least four, one of each. */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]{4,}$/;
/**
 * Applied to each of the two names on its own: 50 characters pass, 51 are refused.
 */
const MAX_NAME = 50;
/** The country whose members give a city and may verify a phone number by SMS. */
const HOME_COUNTRY = 218;
/** Builds below this number must be updated before the app may be used. */
const MIN_SUPPORTED_BUILD = 1;
const NEW_MEMBER_QR = 'qr-uye.png';
/**
 * The error text in the update check spells these values out, so change both together.
 */
const PLATFORMS = [0, 1, 2];

/** A phone number as stored: its digits, or null when none was given. */
function phoneOf(value: unknown): string | null | 'invalid' {
  if (value === null || value === undefined) return null;
  // Drops spaces, brackets, plus signs and hyphens: "+1 (555) 010-0199" becomes "15550100199",
  // whose 11 digits pass the test below. A dot or letter stays in and makes the number invalid.
  const compact = String(value).replace(/[\s()+-]/g, '');
  // Input made only of punctuation, such as "+", counts as no number rather than a bad one.
  if (compact === '') return null;
  // The refusal is a string too, so callers must compare with 'invalid' before they store the
  // result.
  return /^[0-9]{10,15}$/.test(compact) ? compact : 'invalid';
}

/** Why a name pair is refused, or undefined when both are fine. */
function nameProblem(adi: string, soyAdi: string): MessageKey | undefined {
  if (adi.trim() === '' || soyAdi.trim() === '') return 'nameEmpty';
  // Callers pass trimmed names, so outer spaces do not count towards the limit.
  if (adi.length > MAX_NAME || soyAdi.length > MAX_NAME) return 'nameTooLong';
  return undefined;
}

/** Why a country and city are refused: only the home country has cities, and needs one. */
function placeProblem(ulkeId: number, sehirId: number | null): MessageKey | undefined {
  if (!catalog.countries.some((c) => c.ulkeId === ulkeId)) return 'countryInvalid';
  // A city sent with another country is ignored, not refused; the callers store null in its place.
  if (ulkeId !== HOME_COUNTRY) return undefined;
  if (sehirId === null) return 'cityMissing';
  if (!catalog.cities.some((c) => c.sehirId === sehirId)) return 'cityInvalid';
  return undefined;
}

function storePhoto(state: SampleState, member: Member, photo: DecodedPicture): void {
  // Counts the pictures already kept for this member, so with two stored the next name ends in -3.
  // The hyphen after the id keeps member 100 from matching the pictures of member 1001. The count
  // gives a fresh name only as long as old pictures stay in the map.
  const version = [...state.memberPhotos.keys()].filter((k) =>
    k.startsWith(`uye-${member.uyeId}-`),
  ).length;
  const name = `uye-${member.uyeId}-${version + 1}.${photo.ext}`;
  // The key is lower case while the member keeps the name as built, so a lookup must lower-case
  // the name it is given.
  state.memberPhotos.set(name.toLowerCase(), { type: photo.type, bytes: photo.bytes });
  member.fotograf = name;
}

/**
 * Handlers must take the state from ctx on each request and not hold on to it, because a reset
 * puts a new state object in place of the old one.
 */
export function memberRoutes(router: Router<SampleState>, env: RouteEnv): void {
  const { signer } = env;

  router.post('/uyeler/YeniUyelik', (ctx) => {
    requireCaller(ctx, signer);
    const body = checkBody(ctx.body, {
      fotograf: 'string?',
      adi: 'string',
      soyAdi: 'string',
      eposta: 'string',
      parola: 'string',
      telefon: 'string?',
      ulkeId: 'integer',
      sehirId: 'integer?',
      dilId: 'integer',
      kvksecimi: 'flag',
      epostaBildirimiIstiyorMu: 'flag',
    });
    const dilId = langId(body.dilId as number, 'dilId');
    const adi = (body.adi as string).trim();
    const soyAdi = (body.soyAdi as string).trim();
    const eposta = (body.eposta as string).trim();
    const ulkeId = body.ulkeId as number;
    // Refusals keep the sign-up reply's shape, with no member and no token, and set no error
    // status.
    const refuse = (key: MessageKey) => ({ json: newUser(null, say(key, dilId), null) });

    // The first problem found wins: an empty name together with a bad address reports nameEmpty. A
    // check that passes must yield undefined, because ?? moves on only past null or undefined;
    // false would stop the chain.
    const problem =
      nameProblem(adi, soyAdi) ??
      (EMAIL.test(eposta) ? undefined : 'emailInvalid') ??
      (PASSWORD.test(body.parola as string) ? undefined : 'passwordWeak') ??
      placeProblem(ulkeId, body.sehirId as number | null) ??
      (body.kvksecimi === 1 ? undefined : 'consentMissing');
    if (problem) return refuse(problem);
    const lower = eposta.toLowerCase();
    // Addresses are compared without regard to case, though the member's is stored as typed. The
    // guest's address counts as taken because log-in looks up both kinds of account by the same
    // lower-cased address.
    if (
      ctx.state.members.some((m) => m.eposta.toLowerCase() === lower) ||
      ctx.state.guest.eposta.toLowerCase() === lower
    ) {
      return refuse('emailTaken');
    }
    const telefon = phoneOf(body.telefon);
    if (telefon === 'invalid') return refuse('phoneInvalid');
    // decodePhoto gives either the picture or, as a string, the message key for its refusal. It
    // runs before the member is built, so a bad picture leaves no half-made account.
    const photo = body.fotograf === null ? null : decodePhoto(body.fotograf as string);
    if (typeof photo === 'string') return refuse(photo);

    // Takes the highest id in use, but at least 1000: with 1001 and 1004 present the new member
    // gets 1005, and with no members 1001. Ids must be numeric strings, since one that is not
    // would turn the result into NaN.
    const lastId = ctx.state.members.reduce((max, m) => Math.max(max, Number(m.uyeId)), 1000);
    // The phone decides two fields together: without one, uyelikDurumu is 1 and smsBekliyor false;
    // with one, they are 0 and true until TelefonDogrulama succeeds. The cast on sehirId holds
    // because placeProblem has already refused a home-country member without a city.
    const member: Member = {
      uyeId: String(lastId + 1),
      adi,
      soyAdi,
      eposta,
      telefon,
      telefonDogrulandi: false,
      fotograf: null,
      qr: NEW_MEMBER_QR,
      dilId,
      ulkeId,
      sehirId: ulkeId === HOME_COUNTRY ? (body.sehirId as number) : null,
      kvksecimi: true,
      epostaBildirimiIstiyorMu: body.epostaBildirimiIstiyorMu === 1,
      // A member with a phone number is active once the SMS code confirms it.
      uyelikDurumu: telefon ? 0 : 1,
      uyelikTarihi: new Date(),
      rolId: 2,
      bonusPuan: 0,
      ilgiAlanlari: [],
      bildirimAyarlari: null,
      parolaHash: hashPassword(body.parola as string),
      smsBekliyor: telefon !== null,
    };
    // Sets member.fotograf, so it has to run before the reply is built from the member.
    if (photo) storePhoto(ctx.state, member, photo);
    ctx.state.members.push(member);
    const mesaj = say(telefon ? 'registeredSms' : 'registered', dilId);
    // The token is issued even while the phone is unconfirmed, because the confirmation endpoint
    // itself requires a member token.
    return { json: newUser(member, mesaj, memberToken(signer, member)) };
  });

  router.post('/uyeler/YeniTelefonDogrulamaKoduGonder', (ctx) => {
    const member = requireMember(ctx, signer);
    if (!member.telefon) return serviceResult(0, 'Kayıtlı bir telefon numaranız bulunmuyor.');
    // No code is generated here. The flag reopens TelefonDogrulama, which compares with the fixed
    // env.smsCode.
    member.smsBekliyor = true;
    return serviceResult(1, 'Doğrulama kodu telefonunuza gönderildi.');
  });

  router.post('/uyeler/TelefonDogrulama', (ctx) => {
    const member = requireMember(ctx, signer);
    const body = checkBody(ctx.body, { smSkodu: 'string' });
    // Success clears the flag, so sending the right code twice gets this answer the second time. A
    // wrong code leaves the flag set and can be followed by another try.
    if (!member.smsBekliyor) return serviceResult(0, 'Önce yeni bir doğrulama kodu isteyiniz.');
    if ((body.smSkodu as string).trim().toUpperCase() !== env.smsCode.toUpperCase()) {
      return serviceResult(0, 'Doğrulama kodu hatalı.');
    }
    member.smsBekliyor = false;
    member.telefonDogrulandi = true;
    member.uyelikDurumu = 1;
    return serviceResult(1, 'Telefon numaranız doğrulandı.');
  });

  router.post('/uyeler/ParolamiUnuttum', (ctx) => {
    requireCaller(ctx, signer);
    const body = checkBody(ctx.body, { epostaveyatelefon: 'string' });
    if ((body.epostaveyatelefon as string).trim() === '') {
      return serviceResult(0, 'E-posta adresinizi ya da telefon numaranızı giriniz.');
    }
    // The same answer whether or not an account matches, so the form tells no one who is a member.
    return serviceResult(
      1,
      'Bu bilgilerle kayıtlı bir üyelik varsa parola sıfırlama bağlantısı gönderildi.',
    );
  });

  router.post('/uyeler/ParolaDegistir', (ctx) => {
    const member = requireMember(ctx, signer);
    const body = checkBody(ctx.body, { eskiparola: 'string', yeniparola: 'string' });
    if (!checkPassword(body.eskiparola as string, member.parolaHash)) {
      return serviceResult(0, 'Mevcut parolanız hatalı.');
    }
    // The same rule as at sign-up. The password is not trimmed, so a space at either end is
    // refused.
    if (!PASSWORD.test(body.yeniparola as string)) {
      return serviceResult(0, 'Yeni parola en az 4 karakter olmalı, harf ve rakam içermelidir.');
    }
    member.parolaHash = hashPassword(body.yeniparola as string);
    return serviceResult(1, 'Parolanız değiştirildi.');
  });

  router.post('/uyeler/AktifUyeyiGetir', (ctx) => {
    const member = requireMember(ctx, signer);
    // Called for its check alone; the device id has no effect on the reply.
    checkBody(ctx.body, { cihazid: 'string' });
    return { json: myProfile(ctx.state, member) };
  });

  router.get('/uyeler/Getir', (ctx) => {
    const caller = requireCaller(ctx, signer);
    const uyeId = queryText(ctx.query, 'UyeId').trim();
    const member = ctx.state.members.find((m) => m.uyeId === uyeId);
    // An unknown id is not an error here: userProfile receives undefined and shapes the reply for
    // that case.
    return { json: userProfile(ctx.state, member, caller.member) };
  });

  router.post('/uyeler/Duzenle', (ctx) => {
    const member = requireMember(ctx, signer);
    const body = checkBody(ctx.body, {
      adi: 'string',
      soyAdi: 'string',
      ulkeId: 'integer',
      sehirId: 'integer?',
      epostaBildirimiIstiyorMu: 'flag',
    });
    // The phone number is optional here: older app versions do not send it.
    if ('telefon' in body && body.telefon !== null && typeof body.telefon !== 'string') {
      throw new HttpError(400, 'The body key "telefon" must be of kind string.');
    }
    const adi = (body.adi as string).trim();
    const soyAdi = (body.soyAdi as string).trim();
    const ulkeId = body.ulkeId as number;
    const problem = nameProblem(adi, soyAdi) ?? placeProblem(ulkeId, body.sehirId as number | null);
    if (problem) return serviceResult(0, say(problem));
    // Three cases: a missing key keeps the current number, null or blank clears it, and anything
    // else is reduced to digits.
    const telefon = 'telefon' in body ? phoneOf(body.telefon) : member.telefon;
    if (telefon === 'invalid') return serviceResult(0, say('phoneInvalid'));
    // Assignments start only after the last check, so a refused edit changes nothing.
    member.adi = adi;
    member.soyAdi = soyAdi;
    member.ulkeId = ulkeId;
    // Moving to another country clears the city, even if the request still names one.
    member.sehirId = ulkeId === HOME_COUNTRY ? (body.sehirId as number) : null;
    member.epostaBildirimiIstiyorMu = body.epostaBildirimiIstiyorMu === 1;
    // Both sides are in stored form, so resending the same number with other spacing does not undo
    // its confirmation.
    if (telefon !== member.telefon) {
      // A new number has to be confirmed again with an SMS code.
      member.telefon = telefon;
      member.telefonDogrulandi = false;
    }
    return serviceResult(1, 'Profiliniz güncellendi.');
  });

  router.post('/uyeler/FotografDuzenle', (ctx) => {
    const member = requireMember(ctx, signer);
    const body = checkBody(ctx.body, { fotograf: 'string' });
    const photo = decodePhoto(body.fotograf as string);
    if (typeof photo === 'string') return serviceResult(0, say(photo));
    // The new picture gets a new name; the earlier one stays in memberPhotos.
    storePhoto(ctx.state, member, photo);
    return serviceResult(1, 'Profil fotoğrafınız güncellendi.');
  });

  // The sign-up entry screen changes the language with the guest token; only a member's is kept.
  router.post('/uyeler/DilDuzenle', (ctx) => {
    const { member } = requireCaller(ctx, signer);
    const body = checkBody(ctx.body, { dilId: 'integer' });
    const dilId = langId(body.dilId as number, 'dilId');
    if (member) member.dilId = dilId;
    return serviceResult(1, say('languageSaved', dilId));
  });

  router.post('/uyeler/UyeIlgiAlanlariKaydet', (ctx) => {
    const member = requireMember(ctx, signer);
    const body = checkBody(ctx.body, { destinasyonIds: 'array' });
    const ids = body.destinasyonIds as unknown[];
    // An empty list passes this test and the next, which is how a member clears all interests.
    if (!ids.every((id) => Number.isSafeInteger(id))) {
      throw new HttpError(400, 'The body key "destinasyonIds" must hold whole numbers only.');
    }
    // One unknown id refuses the whole list. The result is compared with undefined because an
    // unknown id of 0 would be falsy.
    const unknown = (ids as number[]).find((id) => !typeById(id));
    if (unknown !== undefined) return serviceResult(0, `Geçersiz ilgi alanı: ${unknown}.`);
    // Repeats are dropped and the first position kept: [3, 1, 3] is stored as [3, 1].
    member.ilgiAlanlari = [...new Set(ids as number[])];
    return serviceResult(1, 'İlgi alanlarınız kaydedildi.');
  });

  router.post('/uyeler/SecilenKategoriler', (ctx) => {
    const caller = requireCaller(ctx, signer);
    return { json: selectedCategories(caller.member) };
  });

  router.post('/uyeler/BildirimGuncelleKaydet', (ctx) => {
    const member = requireMember(ctx, signer);
    const body = checkBody(ctx.body, {
      id: 'integer',
      cihazId: 'string',
      IsletimSistemiVersiyonu: 'string',
      IsletimSistemiTipi: 'integer',
      UygulamaVersiyonu: 'string',
      fireBaseToken: 'string?',
      etkinlikBildirimi: 'boolean',
      destinasyonBildirimi: 'boolean',
      rotaBildirimi: 'boolean',
      puanBildirimi: 'boolean',
      gastronomiBildirimi: 'boolean',
      kesfetBildirimi: 'boolean',
      blogBildirimi: 'boolean',
    });
    // Members without settings count as 500. If the highest id in use is 503, a first save gets
    // 504; a member who already has settings keeps the same id.
    const settingsIds = ctx.state.members.map((m) => m.bildirimAyarlari?.id ?? 500);
    member.bildirimAyarlari = {
      id: member.bildirimAyarlari?.id ?? Math.max(500, ...settingsIds) + 1,
      cihazId: body.cihazId as string,
      etkinlikBildirimi: body.etkinlikBildirimi as boolean,
      destinasyonBildirimi: body.destinasyonBildirimi as boolean,
      rotaBildirimi: body.rotaBildirimi as boolean,
      puanBildirimi: body.puanBildirimi as boolean,
      gastronomiBildirimi: body.gastronomiBildirimi as boolean,
      kesfetBildirimi: body.kesfetBildirimi as boolean,
      blogBildirimi: body.blogBildirimi as boolean,
    };
    return serviceResult(1, 'Bildirim tercihleriniz kaydedildi.');
  });

  router.post('/ZorunluGuncellemeVarMi', (ctx) => {
    requireCaller(ctx, signer);
    const body = checkBody(ctx.body, {
      IsletimSistemiTipi: 'integer',
      YukluOlanUygulamaVersiyonu: 'string?',
      DilId: 'integer',
    });
    const lang = langId(body.DilId as number, 'DilId');
    if (!PLATFORMS.includes(body.IsletimSistemiTipi as number)) {
      throw new HttpError(400, 'The body key "IsletimSistemiTipi" must be 0, 1 or 2.');
    }
    const build = body.YukluOlanUygulamaVersiyonu as string | null;
    // Only a build made up of digits is compared: "0" is outdated and "1" is not. A missing build
    // or one like "1.2.0" counts as current unless updateMandatory is set.
    const outdated =
      ctx.state.updateMandatory ||
      (build !== null && /^[0-9]+$/.test(build.trim()) && Number(build) < MIN_SUPPORTED_BUILD);
    return {
      json: { zorunlumu: outdated, aciklama: text(catalog.notices.guncelleme, lang) },
    };
  });
}
