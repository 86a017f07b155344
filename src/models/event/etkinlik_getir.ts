import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../json';

/** The event list reply. */
export class EtkinlikGetir {
  private brand?(): void;

  etkinlikler: Etkinlikler[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): EtkinlikGetir {
    const fields = asJsonObject(json, 'EtkinlikGetir');
    const model = new EtkinlikGetir();
    model.etkinlikler = readList(fields, 'etkinlikler', Etkinlikler.fromJson);
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.etkinlikler !== null)
      json.etkinlikler = this.etkinlikler.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}

/** One item of the event list. */
export class Etkinlikler {
  private brand?(): void;

  icerikTipi: number | null = null;
  yorumBegeniFavori: YorumBegeniFavori | null = null;
  etkinlik: Etkinlik | null = null;

  static fromJson(json: unknown): Etkinlikler {
    const fields = asJsonObject(json, 'Etkinlikler');
    const model = new Etkinlikler();
    model.icerikTipi = readInt(fields, 'icerikTipi');
    model.yorumBegeniFavori = readObject(fields, 'yorumBegeniFavori', YorumBegeniFavori.fromJson);
    model.etkinlik = readObject(fields, 'etkinlik', Etkinlik.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      icerikTipi: this.icerikTipi,
    };
    if (this.yorumBegeniFavori !== null) json.yorumBegeniFavori = this.yorumBegeniFavori.toJson();
    if (this.etkinlik !== null) json.etkinlik = this.etkinlik.toJson();
    return json;
  }
}

/** One event; `kaynak` is also the second id of the event detail request. */
export class Etkinlik {
  private brand?(): void;

  id: number | null = null;
  kategoriId: number | null = null;
  adi: string | null = null;
  tur: string | null = null;
  kisaAciklama: string | null = null;
  etkinlikMerkezi: string | null = null;
  kucukAfis: string | null = null;
  buyukFoto: string | null = null;
  resim: string | null = null;
  biletSatisLinki: string | null = null;
  etkinlikBaslamaTarihi: string | null = null;
  etkinlikBitisTarihi: string | null = null;
  ucretliMi: boolean | null = null;
  ucretliMiYeni: boolean | null = null;
  programSayisi: number | null = null;
  kaynak: number | null = null;

  static fromJson(json: unknown): Etkinlik {
    const fields = asJsonObject(json, 'Etkinlik');
    const model = new Etkinlik();
    model.id = readInt(fields, 'id');
    model.kategoriId = readInt(fields, 'kategoriId');
    model.adi = readText(fields, 'adi');
    model.tur = readText(fields, 'tur');
    model.kisaAciklama = readText(fields, 'kisaAciklama');
    model.etkinlikMerkezi = readText(fields, 'etkinlikMerkezi');
    model.kucukAfis = readText(fields, 'kucukAfis');
    model.buyukFoto = readText(fields, 'buyukFoto');
    model.resim = readText(fields, 'resim');
    model.biletSatisLinki = readText(fields, 'biletSatisLinki');
    model.etkinlikBaslamaTarihi = readText(fields, 'etkinlikBaslamaTarihi');
    model.etkinlikBitisTarihi = readText(fields, 'etkinlikBitisTarihi');
    model.ucretliMi = readBool(fields, 'ucretliMi');
    model.ucretliMiYeni = readBool(fields, 'ucretliMiYeni');
    model.programSayisi = readInt(fields, 'programSayisi');
    model.kaynak = readInt(fields, 'kaynak');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      kategoriId: this.kategoriId,
      adi: this.adi,
      tur: this.tur,
      kisaAciklama: this.kisaAciklama,
      etkinlikMerkezi: this.etkinlikMerkezi,
      kucukAfis: this.kucukAfis,
      buyukFoto: this.buyukFoto,
      resim: this.resim,
      biletSatisLinki: this.biletSatisLinki,
      etkinlikBaslamaTarihi: this.etkinlikBaslamaTarihi,
      etkinlikBitisTarihi: this.etkinlikBitisTarihi,
      ucretliMi: this.ucretliMi,
      ucretliMiYeni: this.ucretliMiYeni,
      programSayisi: this.programSayisi,
      kaynak: this.kaynak,
    };
  }
}

/** The comments, likes and favourites of the content, unfiltered. */
export class YorumBegeniFavori {
  private brand?(): void;

  yorumlar: Yorumlar[] | null = null;
  begeniler: Begeniler[] | null = null;
  favoriler: Favoriler[] | null = null;

  static fromJson(json: unknown): YorumBegeniFavori {
    const fields = asJsonObject(json, 'YorumBegeniFavori');
    const model = new YorumBegeniFavori();
    model.yorumlar = readList(fields, 'yorumlar', Yorumlar.fromJson);
    model.begeniler = readList(fields, 'begeniler', Begeniler.fromJson);
    model.favoriler = readList(fields, 'favoriler', Favoriler.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.yorumlar !== null) json.yorumlar = this.yorumlar.map((element) => element.toJson());
    if (this.begeniler !== null) json.begeniler = this.begeniler.map((element) => element.toJson());
    if (this.favoriler !== null) json.favoriler = this.favoriler.map((element) => element.toJson());
    return json;
  }
}

/** One comment, approved or not. */
export class Yorumlar {
  private brand?(): void;

  yorumId: number | null = null;
  uyeId: string | null = null;
  sayfaId: number | null = null;
  yorum: string | null = null;
  onaylandiMi: boolean | null = null;
  eklenmeTarihi: string | null = null;
  tip: number | null = null;
  onaylanmaTarihi: string | null = null;
  puan: number | null = null;
  kaynak: number | null = null;
  uye: Uye | null = null;

  static fromJson(json: unknown): Yorumlar {
    const fields = asJsonObject(json, 'Yorumlar');
    const model = new Yorumlar();
    model.yorumId = readInt(fields, 'yorumId');
    model.uyeId = readText(fields, 'uyeId');
    model.sayfaId = readInt(fields, 'sayfaId');
    model.yorum = readText(fields, 'yorum');
    model.onaylandiMi = readBool(fields, 'onaylandiMi');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.tip = readInt(fields, 'tip');
    model.onaylanmaTarihi = readText(fields, 'onaylanmaTarihi');
    model.puan = readInt(fields, 'puan');
    model.kaynak = readInt(fields, 'kaynak');
    model.uye = readObject(fields, 'uye', Uye.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      yorumId: this.yorumId,
      uyeId: this.uyeId,
      sayfaId: this.sayfaId,
      yorum: this.yorum,
      onaylandiMi: this.onaylandiMi,
      eklenmeTarihi: this.eklenmeTarihi,
      tip: this.tip,
      onaylanmaTarihi: this.onaylanmaTarihi,
      puan: this.puan,
      kaynak: this.kaynak,
    };
    if (this.uye !== null) json.uye = this.uye.toJson();
    return json;
  }
}

/** One like. */
export class Begeniler {
  private brand?(): void;

  begeniId: number | null = null;
  uyeId: string | null = null;
  sayfaId: number | null = null;
  eklenmeTarihi: string | null = null;
  tip: number | null = null;
  kaynak: number | null = null;

  static fromJson(json: unknown): Begeniler {
    const fields = asJsonObject(json, 'Begeniler');
    const model = new Begeniler();
    model.begeniId = readInt(fields, 'begeniId');
    model.uyeId = readText(fields, 'uyeId');
    model.sayfaId = readInt(fields, 'sayfaId');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.tip = readInt(fields, 'tip');
    model.kaynak = readInt(fields, 'kaynak');
    return model;
  }

  toJson(): JsonObject {
    return {
      begeniId: this.begeniId,
      uyeId: this.uyeId,
      sayfaId: this.sayfaId,
      eklenmeTarihi: this.eklenmeTarihi,
      tip: this.tip,
      kaynak: this.kaynak,
    };
  }
}

/** One favourite. */
export class Favoriler {
  private brand?(): void;

  favoriId: number | null = null;
  uyeId: string | null = null;
  sayfaId: number | null = null;
  eklenmeTarihi: string | null = null;
  tip: number | null = null;
  kaynak: number | null = null;

  static fromJson(json: unknown): Favoriler {
    const fields = asJsonObject(json, 'Favoriler');
    const model = new Favoriler();
    model.favoriId = readInt(fields, 'favoriId');
    model.uyeId = readText(fields, 'uyeId');
    model.sayfaId = readInt(fields, 'sayfaId');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.tip = readInt(fields, 'tip');
    model.kaynak = readInt(fields, 'kaynak');
    return model;
  }

  toJson(): JsonObject {
    return {
      favoriId: this.favoriId,
      uyeId: this.uyeId,
      sayfaId: this.sayfaId,
      eklenmeTarihi: this.eklenmeTarihi,
      tip: this.tip,
      kaynak: this.kaynak,
    };
  }
}

/** The member who wrote a comment. */
export class Uye {
  private brand?(): void;

  uyeId: string | null = null;
  adi: string | null = null;
  soyAdi: string | null = null;
  fotograf: string | null = null;

  static fromJson(json: unknown): Uye {
    const fields = asJsonObject(json, 'Uye');
    const model = new Uye();
    model.uyeId = readText(fields, 'uyeId');
    model.adi = readText(fields, 'adi');
    model.soyAdi = readText(fields, 'soyAdi');
    model.fotograf = readText(fields, 'fotograf');
    return model;
  }

  toJson(): JsonObject {
    return {
      uyeId: this.uyeId,
      adi: this.adi,
      soyAdi: this.soyAdi,
      fotograf: this.fotograf,
    };
  }
}
