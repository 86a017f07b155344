/**
 * The reply classes as the app's models read them: every key in order with its kind. Kinds:
 * int (a whole number), real (any number), bool, text, any (untyped), anylist (a list of
 * untyped), a class name (an object of that class) or [Name] (a list of that class). A key
 * written "+key" is an extra the models ignore. Replies carry every key, null when unset.
 */
const SHAPES: Record<string, string> = {
  ServiceResult: 'durum:int mesaj:text',
  User:
    'durum:int mesaj:text uyeId:text adi:text soyAdi:text eposta:text fotograf:text ' +
    'publicToken:text privateToken:text',
  NewUser: 'uye:NewUser.Uye mesaj:text durum:int privateToken:text',
  'NewUser.Uye':
    'uyeId:text adi:text soyAdi:text eposta:text telefon:text ulkeId:int sehirId:int dilId:int ' +
    'kvksecimi:bool epostaBildirimiIstiyorMu:bool uyelikDurumu:int fotograf:text ' +
    'uyelikTarihi:text rolId:int',
  GuncellemeResult: 'zorunlumu:bool aciklama:text',
  DefaultData: 'durum:int mesaj:text',
  MyProfile:
    'durum:int mesaj:text uye:MyProfile.Uye ybf:MyProfile.Ybf puan:int uyeKategoriAdi:text ' +
    'uyeBildirimAyarlari:UyeBildirimAyarlari',
  'MyProfile.Uye':
    'uyeId:text adi:text soyAdi:text eposta:text telefon:text ulkeAdi:text sehirId:int ' +
    'ulkeId:int sehirAdi:text dilId:int uyelikDurumu:int epostaBildirimiIstiyorMu:bool ' +
    'fotograf:text qr:text',
  'MyProfile.Ybf': 'yorumAdedi:int begeniAdedi:int favoriAdedi:int puanAdedi:int',
  UyeBildirimAyarlari:
    'id:int uyeId:text cihazId:text etkinlikBildirimi:bool destinasyonBildirimi:bool ' +
    'rotaBildirimi:bool puanBildirimi:bool gastronomiBildirimi:bool kesfetBildirimi:bool ' +
    'blogBildirimi:bool',
  UserProfile: 'uye:UserProfile.Uye ybf:UserProfile.Ybf puan:int uyeKategoriAdi:text',
  'UserProfile.Uye':
    'durum:int mesaj:text uyeId:text adi:text soyAdi:text eposta:text qrResmi:text fotograf:text',
  'UserProfile.Ybf': 'yorumAdedi:int begeniAdedi:int favoriAdedi:int',

  MyFavouritesAndLikes:
    'favoriler:[Triple] begeniler:[Triple] yorumlar:[Triple] puanlar:[Triple] durum:int mesaj:text',
  Triple: 'sayfaId:int tip:int kaynak:int',
  MyFavourites: 'favorilerim:[Favorilerim] durum:int mesaj:text',
  Favorilerim: 'tur:text liste:[MyFavourites.Liste]',
  'MyFavourites.Liste':
    'id:int baslik:text mobilAciklama:text listelemeIkonu:text haritaIkonu:text fotograf:text ' +
    'tur:text tarih:text tip:int kaynak:int aciklama:text begenildiMi:bool favoriyeEkliMi:bool ' +
    'yorumlandiMi:bool',
  MyComments: 'yorumlarim:[MyComments.Yorumlarim] durum:int mesaj:text',
  'MyComments.Yorumlarim': 'tur:text liste:[MyComments.Liste]',
  'MyComments.Liste':
    'id:int baslik:text fotograf:text tur:text tarih:text tip:int aciklama:text ' +
    'begenildiMi:bool favoriyeEkliMi:bool yorumlandiMi:bool yorum:text eklenmeTarihi:text ' +
    'puan:int kaynak:any +yorumId:int',
  MyRatings: 'yorumlarim:[MyRatings.Yorumlarim] durum:int mesaj:text',
  'MyRatings.Yorumlarim': 'tur:text liste:[MyRatings.Liste]',
  'MyRatings.Liste':
    'id:int baslik:text fotograf:text tur:text tarih:text tip:int aciklama:text ' +
    'begenildiMi:bool favoriyeEkliMi:bool yorumlandiMi:bool puanlandiMi:bool yorum:text ' +
    'eklenmeTarihi:text puan:int kaynak:int mobilAciklama:text listelemeIkonu:text ' +
    'haritaIkonu:text +yorumId:int',
  SelectedCategory: 'durum:int mesaj:text data:[Category]',
  Category:
    'destinasyonTipTanimId:int adi:text dilId:int adEn:text aktifIkon:text pasifIkon:text ' +
    'seciliMi:bool sira:int aktifMi:bool fotograf:text apiListesindeMi:bool ' +
    'haritaIkonuAktif:text haritaIkonuPasif:text',

  Country: 'ulkeId:int ulkeAdi:text',
  City: 'sehirId:int sehirAdi:text',
  HelpDesk: 'sayfalar:[Sayfalar] durum:int mesaj:text',
  Onboarding: 'sayfalar:[Sayfalar] durum:int mesaj:text',
  Sayfalar:
    'bagimsizSayfaId:int dilId:int baslik:text icerik:text url:text aciklama:text aktifMi:bool ' +
    'eklemeTarihi:text guncellemeTarihi:text resimUrl:text altBaslik:text disLink:text ' +
    'icsayfaFotografi:text sira:int',
  PointsCriteria: 'durum:int mesaj:text pt:[Pt] puancarpanlari:Puancarpanlari',
  Pt: 'baslik:text puan:int',
  Puancarpanlari: 'begeniCarpani:text favoriCarpani:text yorumCarpani:text puanCarpani:text',

  AnasayfaFiltre: 'sonucDTO:[AnasayfaFiltre.SonucDTO] mesaj:text durum:int',
  'AnasayfaFiltre.SonucDTO': 'tur:text liste:[AnasayfaFiltre.Liste]',
  'AnasayfaFiltre.Liste':
    'tip:text kid:int sayfaId:int tipId:int baslik:text altBilgi:text mobilAciklama:text ' +
    'konum:text fotograf:text listelemeIkonu:text haritaIkonu:text mesafe:real',
  DestinationSearch: 'sonucDTO:[DestinationSearch.SonucDTO] mesaj:text durum:int',
  'DestinationSearch.SonucDTO': 'tur:text liste:[DestinationSearch.Liste]',
  'DestinationSearch.Liste':
    'tip:text sayfaId:int baslik:text altBilgi:text konum:text fotograf:text ' +
    'listelemeIkonu:text haritaIkonu:text mesafe:real turuncuCemberDurumu:text ' +
    'maviBayrakDurumu:text',
  BlogSearch: 'sonucDTO:[BlogSearch.SonucDTO] mesaj:text durum:int',
  'BlogSearch.SonucDTO': 'tur:text liste:[BlogSearch.Liste]',
  'BlogSearch.Liste': 'tip:text sayfaId:int baslik:text altBilgi:text konum:any',

  YorumBegeniFavori: 'yorumlar:[Yorumlar] begeniler:[Begeniler] favoriler:[Favoriler]',
  Yorumlar:
    'yorumId:int uyeId:text sayfaId:int yorum:text onaylandiMi:bool eklenmeTarihi:text tip:int ' +
    'onaylanmaTarihi:text puan:int kaynak:int uye:Uye',
  Uye: 'uyeId:text adi:text soyAdi:text fotograf:text',
  'YorumBegeniFavori.Full': 'yorumlar:[Yorumlar.Full] begeniler:[Begeniler] favoriler:[Favoriler]',
  'Yorumlar.Full':
    'yorumId:int uyeId:text sayfaId:int yorum:text onaylandiMi:bool eklenmeTarihi:text tip:int ' +
    'onaylanmaTarihi:text puan:int kaynak:int uye:Uye.Full',
  'Uye.Full':
    'uyeId:text adi:text soyAdi:text eposta:text telefon:text ulkeId:int sehirId:int dilId:int ' +
    'kvksecimi:bool epostaBildirimiIstiyorMu:bool aktivasyonToken:text uyelikDurumu:int ' +
    'fotograf:text ip:text uyelikTarihi:text rolId:int guncellemeTarihi:text qr:text',
  Begeniler: 'begeniId:int uyeId:text sayfaId:int eklenmeTarihi:text tip:int kaynak:int',
  Favoriler: 'favoriId:int uyeId:text sayfaId:int eklenmeTarihi:text tip:int kaynak:int',

  EtkinlikGetir: 'etkinlikler:[Etkinlikler] durum:int mesaj:text',
  Etkinlikler: 'icerikTipi:int yorumBegeniFavori:YorumBegeniFavori etkinlik:Etkinlik',
  Etkinlik:
    'id:int kategoriId:int adi:text tur:text kisaAciklama:text etkinlikMerkezi:text ' +
    'kucukAfis:text buyukFoto:text resim:text biletSatisLinki:text etkinlikBaslamaTarihi:text ' +
    'etkinlikBitisTarihi:text ucretliMi:bool ucretliMiYeni:bool programSayisi:int kaynak:int',
  EtkinlikDetay:
    'durum:int mesaj:text data:DataDetay ybf:YorumBegeniFavori etkinlikEkAlanlar:EtkinlikEkAlanlar',
  EtkinlikEkAlanlar: 'id:int kaynak:int icerikTipi:int',
  DataDetay:
    'id:int kategoriId:int sira:int imdb:real adi:text tur:text organizasyon:text yonetmen:text ' +
    'oyuncular:text muzik:text koreografi:text dekor:text yazar:text süre:text ' +
    'kisaAciklama:text onKapakResmi:text kucukKapakResmi:text buyukFoto:text fragman:text ' +
    'baslangicTarihi:text aciklama:text bitisTarihi:text ' +
    'etkinlikProgramlari:[EtkinlikProgramlari]',
  EtkinlikProgramlari:
    'id:int adi:text aciklama:text adres:text telefon:text iletisim:any hakkinda:any ' +
    'ulasim:any resim:text koordinatX:text koordinatY:text etkinlikTarihi:text',
  EtkinlikKategori: 'data:[EtkinlikKategori.Data] durum:int mesaj:text',
  'EtkinlikKategori.Data': 'id:int adi:text resim:text',

  BlogCategory:
    'kategoriId:int kategoriAdi:text aktifMi:bool eklenmeTarihi:text fotograf:text sira:int ' +
    'tip:int dilId:int aciklama:text icerik:text mobilAciklama:text blogYazilari:[PostId]',
  PostId: 'id:int',
  BlogPosts:
    'icerikTipi:int yorumBegeniFavori:YorumBegeniFavori.Full ' +
    'blogYazilari:BlogPosts.BlogYazilari',
  'BlogPosts.BlogYazilari':
    'id:int baslik:text icerik:text tip:int silindiMi:bool aktifMi:bool ekleyen:int ' +
    'eklenmeTarihi:text duzenlemeTarihi:text fotograf:text kategoriId:int link:text ' +
    'koordinatlar:text rotaResmi:text dilId:int oneCikarilsinMi:bool sira:int rotaMi:bool ' +
    'mobilAciklama:text',
  BlogPost:
    'data:BlogPost.Data pinlenecekDestinasyonlar:[PinlenecekDestinasyonlar] durum:int ' +
    'mesaj:text baslangickonum:text',
  'BlogPost.Data':
    'icerikTipi:int yorumBegeniFavori:YorumBegeniFavori blogYazilari:BlogPost.BlogYazilari',
  'BlogPost.BlogYazilari':
    'id:int baslik:text icerik:text tip:int aktifMi:bool ekleyen:int eklenmeTarihi:text ' +
    'fotograf:text kategoriId:int koordinatlar:text rotaResmi:text dilId:int ' +
    'oneCikarilsinMi:bool sira:int rotaYakiniDestinasyonlari:text rotaMi:bool mobilAciklama:text',
  PinlenecekDestinasyonlar:
    'sira:int tipId:int destinasyonID:int destinasyonTipTanimId:int destinasyonAdi:text ' +
    'destinasyonTipi:text temelOzellikler:text fotograf:text ilceAdi:text lat:text lng:text ' +
    'mesafe:real haritaIkonu:text listelemeIkonu:text mobilAciklama:text ' +
    'turuncuCemberDurumu:text maviBayrakDurumu:text',

  HomeData:
    'destinasyonTipleri:[Home.DestinasyonTipleri] ' +
    'yeniEklenenDestinasyonlar:[Home.YeniEklenenDestinasyonlar] ' +
    'oneCikanBlogYazilari:[Home.OneCikanBlogYazilari] ' +
    'kesfetKategoriBasliklari:[Home.KesfetKategoriBasliklari]',
  'Home.DestinasyonTipleri':
    'destinasyonTipTanimId:int adi:text dilId:int adEn:text aktifIkon:text pasifIkon:text ' +
    'seciliMi:bool sira:int aktifMi:bool fotograf:text apiListesindeMi:bool ' +
    'haritaIkonuAktif:text haritaIkonuPasif:text yatayFotograf:text',
  'Home.YeniEklenenDestinasyonlar': 'destinasyon:Home.Destinasyon icerikTipi:int',
  'Home.Destinasyon':
    'destinasyonId:int adi:text ilceId:int temelOzellikler:text aktifMi:bool ' +
    'destinasyonHash:text konum:text eklenmeTarihi:text ip:text ekleyenId:int rolId:int ' +
    'rolTipi:int turu:text silindiMi:bool fiyatlandirma:text dilId:int fotograf:text ' +
    'mobilAciklama:text ilce:Home.Ilce',
  'Home.Ilce': 'ilceId:int adi:text destinasyonlar:[Home.Destinasyonlar]',
  'Home.Destinasyonlar':
    'destinasyonId:int adi:text ilceId:int temelOzellikler:text aktifMi:bool ' +
    'destinasyonHash:text konum:text eklenmeTarihi:text ip:text ekleyenId:int rolId:int ' +
    'rolTipi:int turu:text silindiMi:bool fiyatlandirma:text dilId:int fotograf:text ' +
    'mobilAciklama:text',
  'Home.OneCikanBlogYazilari': 'icerikTipi:int blogYazilari:Home.BlogYazilari',
  'Home.BlogYazilari':
    'id:int baslik:text icerik:text tip:int silindiMi:bool aktifMi:bool ekleyen:int ' +
    'eklenmeTarihi:text fotograf:text kategoriId:int dilId:int oneCikarilsinMi:bool sira:int ' +
    'rotaMi:bool mobilAciklama:text kategori:Home.Kategori',
  'Home.KesfetKategoriBasliklari': 'icerikTipi:int blogKategorileri:Home.Kategori',
  'Home.Kategori':
    'kategoriId:int kategoriAdi:text aktifMi:bool fotograf:text sira:int tip:int dilId:int ' +
    'aciklama:text icerik:text mobilAciklama:text blogYazilari:[Home.BlogYazilari]',

  DestinationDetail:
    'destinasyonDTO:DestinasyonDto kategoriId:int kategoriAdi:text kategoriResmi:text ' +
    'durum:int mesaj:text',
  DestinasyonDto:
    'destinasyon:Detail.Destinasyon kurumIsletmeAdlari:anylist ' +
    'gastronomiUrunleri:[GastronomiUrunleri] paydasveIsletmeler:anylist ' +
    'acikOlunanTarihler:anylist yorumBegeniFavori:YorumBegeniFavori ' +
    'yakindakiler:[Yakindakiler] icerikTipi:int',
  'Detail.Destinasyon':
    'destinasyonId:int adi:text ilceId:int temelOzellikler:text temelKullanicilari:any ' +
    'tarihce:any adres:text aciklama:any aktifMi:bool versiyonId:any destinasyonHash:text ' +
    'konum:text eklenmeTarihi:text durumu:any ip:text ekleyenId:int rolId:int rolTipi:int ' +
    'firmaSonVersiyonId:any mevcutIslevi:any parselAlani:any yapiAlani:any hasarDurumu:any ' +
    'islemdirmeAciklamasi:any mevcutDurum:any turu:text silindiMi:bool fiyatlandirma:text ' +
    'unescoMirasiMi:any tescilDurumu:any statuBilgisi:any dilId:int maviBayrakDurumu:any ' +
    'turuncuCemberDurumu:any fotograf:text mobilAciklama:text gosterilsinMi:bool ' +
    'webAdresi:any telefon:text epostaAdresi:any ilce:Detail.Ilce destinasyonEkBilgi:anylist ' +
    'destinasyonFotograflar:[DestinasyonFotograflar] ' +
    'destinasyonKurumVeIsletmeleri:anylist destinasyonMenuDetaylari:anylist ' +
    'destinasyonMevsimleri:anylist destinasyonOzelZamanDilimIdleri:anylist ' +
    'destinasyonTipleri:[Detail.DestinasyonTipleri] destinasyonVideolar:anylist',
  'Detail.Ilce': 'ilceId:int adi:text dilId:int destinasyonlar:anylist',
  GastronomiUrunleri:
    'id:int urunAdi:text urunAciklamasi:text urunYapilisi:text urunFotografi:any dilId:int',
  Yakindakiler: 'destinasyonTipi:text ikon:text destinasyonIds:text toplam:int',
  DestinasyonFotograflar:
    'fotografId:int adi:text aciklama:text hashTag:text fotografKayitAdi:text aktifMi:any ' +
    'destinasyonId:int telifHakki:text dilId:any destinasyon:any',
  'Detail.DestinasyonTipleri':
    'destinasyonTipId:int destinasyonTipTanimId:int destinasyonId:int ' +
    'destinasyonTipTanim:DestinasyonTipTanim',
  DestinasyonTipTanim:
    'destinasyonTipTanimId:int adi:text dilId:int adEn:text aktifIkon:text pasifIkon:text ' +
    'seciliMi:bool sira:int aktifMi:bool fotograf:text apiListesindeMi:bool ' +
    'haritaIkonuAktif:text haritaIkonuPasif:any yatayFotograf:text destinasyonTipleri:anylist',

  DestinationList: 'destinasyonlar:[List.Destinasyonlar] toplamKayit:int sayfaNo:int',
  'List.Destinasyonlar': 'destinasyon:List.Destinasyon icerikTipi:int',
  'List.Destinasyon':
    'sira:int destinasyonID:int destinasyonTipTanimId:int destinasyonAdi:text ' +
    'destinasyonTipi:text temelOzellikler:text fotograf:text ilceAdi:text lat:text lng:text ' +
    'mesafe:real haritaIkonu:text listelemeIkonu:text mobilAciklama:text ' +
    'turuncuCemberDurumu:text maviBayrakDurumu:text',
  DestinasyonTurler: 'tur:[Tur] mesaj:text durum:int',
  Tur: 'tur:text toplam:int tipId:int',
  DestinasyonIlceler: 'ilceId:int adi:text',
};

/**
 * SHAPES is typed with plain string keys, so this type comes out as string and the compiler
 * accepts any text as a name. A mistyped class name shows up only at run time, when fieldsOf looks
 * it up and throws.
 */
export type ShapeName = keyof typeof SHAPES & string;

/**
 * One parsed item of a class line. 'sayfaId:int' becomes key sayfaId, kind int, extra false;
 * '+yorumId:int' becomes key yorumId, kind int, extra true.
 */
interface Field {
  key: string;
  /**
   * Kept as raw text, brackets included; checkValue decides whether it is a basic kind, a list or
   * the name of another class.
   */
  kind: string;
  /**
   * An extra may be absent and may stand anywhere among the keys, but when it is present its value
   * is checked like any other.
   */
  extra: boolean;
}

/**
 * Parses the class line anew at each call and keeps its order, which checkShape relies on when it
 * compares the order of the keys.
 */
function fieldsOf(name: string): Field[] {
  const line = SHAPES[name];
  // A wrong class name is a mistake in the table or in the calling test, not in the reply under
  // test, so it throws instead of joining the list of problems.
  if (line === undefined) throw new Error(`No shape ${name}`);
  // Items are parted by exactly one space. In a line joined from several strings, each piece but
  // the last must therefore end in a space: without it two items merge into one with a nonsense
  // kind, and a doubled space yields an item with an empty key that is then reported as missing.
  return line.split(' ').map((item) => {
    // The first colon ends the key. Class names among the kinds contain dots but no colon, so
    // 'uye:NewUser.Uye' splits into uye and NewUser.Uye.
    const at = item.indexOf(':');
    const rawKey = item.slice(0, at);
    return { key: rawKey.replace(/^\+/, ''), kind: item.slice(at + 1), extra: rawKey[0] === '+' };
  });
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand; otherwise a
 * list sent in place of an object would be searched for keys.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Checks one value against one kind and adds what it finds to problems, returning nothing. It and
 * checkShape call each other: checkShape goes through the keys of an object, this goes into the
 * value behind each key. The depth follows the data and not the table, so classes that refer to
 * each other, such as Home.Kategori and Home.BlogYazilari, end where the reply holds null or an
 * empty list.
 */
function checkValue(value: unknown, kind: string, path: string, problems: string[]): void {
  // Null passes for each kind, since a reply carries unset keys as null. This has to come before
  // the switch, where null would fail every test. A key that is left out altogether is not excused
  // here; checkShape reports it before it gets this far.
  if (value === null || kind === 'any') return;
  // The value is written as JSON so that its kind can be seen: the text 1 under Triple.tip reads
  // 'Triple.tip: a whole number, got "1"', with the quotes showing what is wrong.
  const fail = (what: string) => problems.push(`${path}: ${what}, got ${JSON.stringify(value)}`);
  switch (kind) {
    case 'int':
      // Number.isInteger does not convert, so the text '5' fails just as 4.5 does. 5.0 passes,
      // because JSON.parse gives the same number for 5.0 and 5.
      if (!Number.isInteger(value)) fail('a whole number');
      return;
    case 'real':
      // Whole numbers pass as well, so a mesafe of 3 is as good as 3.2.
      if (typeof value !== 'number') fail('a number');
      return;
    case 'bool':
      if (typeof value !== 'boolean') fail('a boolean');
      return;
    case 'text':
      if (typeof value !== 'string') fail('a text');
      return;
    case 'anylist':
      // Only the list itself is checked; its items may be anything, null included.
      if (!Array.isArray(value)) fail('a list');
      return;
  }
  // A kind that is none of the basic words and has no leading bracket falls through to the last
  // line and is taken for a class name. A misspelt basic kind ends up there too, and is then
  // reported as an object of that name or throws in fieldsOf.
  if (kind.startsWith('[')) {
    // A single object where a list belongs is one problem, and the return keeps forEach from being
    // called on something that lacks it. void drops the number that push gives back, as this
    // function returns nothing.
    if (!Array.isArray(value)) return void fail('a list');
    value.forEach((item, i) => {
      // A null list is allowed, but a null inside a list of objects is not: [null] under favoriler
      // gives 'favoriler[0]: an object, got null' after the path of the reply. The test stands
      // here because the rule that lets null pass applies to the value of a key.
      if (item === null) problems.push(`${path}[${i}]: an object, got null`);
      else checkShape(item, kind.slice(1, -1), `${path}[${i}]`, problems);
    });
    return;
  }
  // The returned list can be ignored, because checkShape adds to the same problems array that is
  // passed in.
  checkShape(value, kind, path, problems);
}

/** Every way in which a value differs from the class: missing, extra or mistyped keys. */
export function checkShape(
  value: unknown,
  name: ShapeName,
  path: string = name,
  problems: string[] = [],
): string[] {
  // Tests normally pass only the value and the name; path then starts as the class name and
  // problems as a new empty list. The nested calls hand both on, so one list gathers the findings
  // of the whole reply, and an empty result means that it fits. At this outermost level null is a
  // problem too, unlike null behind a key.
  if (!isObject(value)) {
    problems.push(`${path}: an object of ${name}, got ${JSON.stringify(value)}`);
    // Without an object there are no keys to compare, so the check of this value ends here; its
    // siblings are still checked by the caller.
    return problems;
  }
  const fields = fieldsOf(name);
  for (const field of fields) {
    // Asks whether the key is there, not whether it has a value: a key holding null counts as
    // present and is then let through by checkValue.
    if (!(field.key in value)) {
      if (!field.extra) problems.push(`${path}.${field.key}: missing`);
      // Skips the check of the value, for which there is nothing to look at; otherwise an absent
      // key would be reported a second time as mistyped.
      continue;
    }
    checkValue(value[field.key], field.kind, `${path}.${field.key}`, problems);
  }
  // The opposite direction: keys the reply has and the class does not know. Extras are among the
  // fields, so yorumId is accepted in MyComments.Liste but would be reported in Triple.
  for (const key of Object.keys(value)) {
    if (!fields.some((f) => f.key === key)) problems.push(`${path}.${key}: not a key of ${name}`);
  }
  // Extras are left out of the order check, and the filter on the next line also drops unknown
  // keys, so neither can make the order look wrong.
  const listed = fields.filter((f) => !f.extra).map((f) => f.key);
  const order = Object.keys(value).filter((k) => listed.includes(k));
  // The listed keys are reduced to those present, so a missing key does not also count as a wrong
  // order. For Triple, a reply with the keys tip, sayfaId, kaynak gives 'tip,sayfaId,kaynak'
  // against 'sayfaId,tip,kaynak' and is reported; one with just sayfaId and kaynak matches and has
  // only tip reported as missing.
  if (order.join() !== listed.filter((k) => k in value).join()) {
    problems.push(`${path}: keys out of order: ${order.join(' ')}`);
  }
  return problems;
}
