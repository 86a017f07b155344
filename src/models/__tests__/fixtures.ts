import type { JsonObject } from '../json';

// Replies as the backend sends them, every key present, so that reading and writing back must
// reproduce them exactly.

const summaryMember = {
  uyeId: 'a81f3c2e-5d1b-4c2a-9f0e-7b6d4e3c2a10',
  adi: 'Elif',
  soyAdi: 'Kaya',
  fotograf: 'uye_1042.jpg',
};

function bundle(tip: number, sayfaId: number, kaynak: number | null, uye: JsonObject): JsonObject {
  return {
    yorumlar: [
      {
        yorumId: 5012,
        uyeId: uye.uyeId,
        sayfaId,
        yorum: 'Sabah erken gidin, kalabalık olmadan çok keyifli.',
        onaylandiMi: true,
        eklenmeTarihi: '2024-05-12T09:41:00',
        tip,
        onaylanmaTarihi: '2024-05-12T11:02:00',
        puan: 5,
        kaynak,
        uye,
      },
      {
        yorumId: 5019,
        uyeId: 'c0ffee00-0000-4000-8000-000000000019',
        sayfaId,
        yorum: 'Fena değil.',
        onaylandiMi: false,
        eklenmeTarihi: '2024-05-14T18:05:00',
        tip,
        onaylanmaTarihi: null,
        puan: null,
        kaynak,
      },
    ],
    begeniler: [
      {
        begeniId: 880,
        uyeId: uye.uyeId,
        sayfaId,
        eklenmeTarihi: '2024-05-12T09:42:00',
        tip,
        kaynak,
      },
    ],
    favoriler: [
      {
        favoriId: 341,
        uyeId: uye.uyeId,
        sayfaId,
        eklenmeTarihi: '2024-05-12T09:43:00',
        tip,
        kaynak,
      },
    ],
  };
}

export const serviceResult: JsonObject = { durum: 1, mesaj: 'İşleminiz başarıyla tamamlandı.' };

export const user: JsonObject = {
  durum: 1,
  mesaj: 'Giriş başarılı.',
  uyeId: 'a81f3c2e-5d1b-4c2a-9f0e-7b6d4e3c2a10',
  adi: 'Elif',
  soyAdi: 'Kaya',
  eposta: 'elif.kaya@example.com',
  fotograf: 'uye_1042.jpg',
  publicToken: null,
  privateToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDQyIn0.c2lnbmF0dXJl',
};

export const newUser: JsonObject = {
  uye: {
    uyeId: 'b2d4f6a8-1c3e-4a5b-8d7f-9e0a1b2c3d4e',
    adi: 'Mert',
    soyAdi: 'Demir',
    eposta: 'mert.demir@example.com',
    telefon: '5321234567',
    ulkeId: 218,
    sehirId: 34,
    dilId: 1,
    kvksecimi: true,
    epostaBildirimiIstiyorMu: false,
    uyelikDurumu: 1,
    fotograf: null,
    uyelikTarihi: '2024-06-01T14:20:11',
    rolId: 3,
  },
  mesaj: 'Üyeliğiniz oluşturuldu.',
  durum: 1,
  privateToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyMDAxIn0.bmV3dXNlcg',
};

export const guncellemeResult: JsonObject = {
  zorunlumu: true,
  aciklama: 'Uygulamanın yeni sürümünü yüklemeniz gerekiyor.',
};

export const defaultData: JsonObject = { durum: 1, mesaj: 'Öneriniz incelenmek üzere alındı.' };

export const myProfile: JsonObject = {
  durum: 1,
  mesaj: '',
  uye: {
    uyeId: 'a81f3c2e-5d1b-4c2a-9f0e-7b6d4e3c2a10',
    adi: 'Elif',
    soyAdi: 'Kaya',
    eposta: 'elif.kaya@example.com',
    telefon: '5331112233',
    ulkeAdi: 'Türkiye',
    sehirId: 34,
    ulkeId: 218,
    sehirAdi: 'Dovra',
    dilId: 1,
    uyelikDurumu: 1,
    epostaBildirimiIstiyorMu: true,
    fotograf: 'uye_1042.jpg',
    qr: 'qr_1042.png',
  },
  ybf: { yorumAdedi: 12, begeniAdedi: 48, favoriAdedi: 9, puanAdedi: 15 },
  puan: 1340,
  uyeKategoriAdi: 'Kaşif',
  uyeBildirimAyarlari: {
    id: 77,
    uyeId: 'a81f3c2e-5d1b-4c2a-9f0e-7b6d4e3c2a10',
    cihazId: 'ios-5F2C8E1A',
    etkinlikBildirimi: true,
    destinasyonBildirimi: true,
    rotaBildirimi: false,
    puanBildirimi: true,
    gastronomiBildirimi: false,
    kesfetBildirimi: true,
    blogBildirimi: false,
  },
};

export const userProfile: JsonObject = {
  uye: {
    durum: 1,
    mesaj: null,
    uyeId: 'c0ffee00-0000-4000-8000-000000000019',
    adi: 'Can',
    soyAdi: 'Yıldız',
    eposta: null,
    qrResmi: 'qr_19.png',
    fotograf: 'uye_19.jpg',
  },
  ybf: { yorumAdedi: 3, begeniAdedi: 21, favoriAdedi: 4 },
  puan: 410,
  uyeKategoriAdi: 'Gezgin',
};

export const myFavouritesAndLikes: JsonObject = {
  favoriler: [
    { sayfaId: 1001, tip: 1, kaynak: null },
    { sayfaId: 311, tip: 4, kaynak: 2 },
  ],
  begeniler: [{ sayfaId: 57, tip: 2, kaynak: null }],
  yorumlar: [{ sayfaId: 1001, tip: 1, kaynak: null }],
  puanlar: [{ sayfaId: 311, tip: 4, kaynak: 2 }],
  durum: 1,
  mesaj: '',
};

export const myFavourites: JsonObject = {
  favorilerim: [
    {
      tur: 'Destinasyonlar',
      liste: [
        {
          id: 1001,
          baslik: 'Kale Camii',
          mobilAciklama: 'Şehrin en eski camisi.',
          listelemeIkonu: 'liste_1.png',
          haritaIkonu: 'harita_1.png',
          fotograf: 'destinasyon_1001.jpg',
          tur: 'Tarihi Yapılar',
          tarih: '2024-04-02',
          tip: 1,
          kaynak: 0,
          aciklama: '<p>On beşinci yüzyıldan kalma.</p>',
          begenildiMi: true,
          favoriyeEkliMi: true,
          yorumlandiMi: false,
        },
      ],
    },
    {
      tur: 'Etkinlikler',
      liste: [
        {
          id: 311,
          baslik: 'Liman Caz Gecesi',
          mobilAciklama: null,
          listelemeIkonu: null,
          haritaIkonu: null,
          fotograf: 'https://images.example.com/etkinlik/311.jpg',
          tur: 'Konser',
          tarih: '2024-07-19',
          tip: 4,
          kaynak: 2,
          aciklama: 'Açık havada caz.',
          begenildiMi: false,
          favoriyeEkliMi: true,
          yorumlandiMi: false,
        },
      ],
    },
  ],
  durum: 1,
  mesaj: '',
};

export const myComments: JsonObject = {
  yorumlarim: [
    {
      tur: 'Blog',
      liste: [
        {
          id: 57,
          baslik: 'Sahil Yolunda Bir Gün',
          fotograf: 'blog_57.jpg',
          tur: 'Gezi',
          tarih: '2024-03-10',
          tip: 2,
          aciklama: 'Sahil boyunca yürüyüş rotası.',
          begenildiMi: true,
          favoriyeEkliMi: false,
          yorumlandiMi: true,
          yorum: 'Harika bir rota, teşekkürler!',
          eklenmeTarihi: '2024-03-11T08:15:00',
          puan: 4,
          kaynak: '0',
        },
      ],
    },
  ],
  durum: 1,
  mesaj: '',
};

export const myRatings: JsonObject = {
  yorumlarim: [
    {
      tur: 'Destinasyonlar',
      liste: [
        {
          id: 1001,
          baslik: 'Kale Camii',
          fotograf: 'destinasyon_1001.jpg',
          tur: 'Tarihi Yapılar',
          tarih: '2024-04-02',
          tip: 1,
          aciklama: '<p>On beşinci yüzyıldan kalma.</p>',
          begenildiMi: true,
          favoriyeEkliMi: true,
          yorumlandiMi: true,
          puanlandiMi: true,
          yorum: 'Mutlaka görülmeli.',
          eklenmeTarihi: '2024-04-03T10:00:00',
          puan: 5,
          kaynak: 0,
          mobilAciklama: 'Şehrin en eski camisi.',
          listelemeIkonu: 'liste_1.png',
          haritaIkonu: 'harita_1.png',
        },
      ],
    },
  ],
  durum: 1,
  mesaj: '',
};

export const selectedCategory: JsonObject = {
  durum: 1,
  mesaj: '',
  data: [
    {
      destinasyonTipTanimId: 3,
      adi: 'Müzeler',
      dilId: 1,
      adEn: 'Museums',
      aktifIkon: 'muze_aktif.png',
      pasifIkon: 'muze_pasif.png',
      seciliMi: true,
      sira: 2,
      aktifMi: true,
      fotograf: 'muze.jpg',
      apiListesindeMi: true,
      haritaIkonuAktif: 'muze_harita_aktif.png',
      haritaIkonuPasif: 'muze_harita_pasif.png',
    },
    {
      destinasyonTipTanimId: 5,
      adi: 'Plajlar',
      dilId: 1,
      adEn: 'Beaches',
      aktifIkon: 'plaj_aktif.png',
      pasifIkon: 'plaj_pasif.png',
      seciliMi: false,
      sira: 1,
      aktifMi: true,
      fotograf: 'plaj.jpg',
      apiListesindeMi: false,
      haritaIkonuAktif: 'plaj_harita_aktif.png',
      haritaIkonuPasif: 'plaj_harita_pasif.png',
    },
  ],
};

export const country: JsonObject = { ulkeId: 218, ulkeAdi: 'Türkiye' };

export const city: JsonObject = { sehirId: 34, sehirAdi: 'Dovra' };

function page(id: number, sira: number | null, baslik: string, icerik: string): JsonObject {
  return {
    bagimsizSayfaId: id,
    dilId: 1,
    baslik,
    icerik,
    url: `/sayfa/${id}`,
    aciklama: null,
    aktifMi: true,
    eklemeTarihi: '2023-11-20T12:00:00',
    guncellemeTarihi: '2024-01-05T09:30:00',
    resimUrl: `sayfa_${id}.png`,
    altBaslik: '',
    disLink: null,
    icsayfaFotografi: `sayfa_${id}_ic.jpg`,
    sira,
  };
}

export const helpDesk: JsonObject = {
  sayfalar: [
    page(21, 1, 'Çağrı Merkezi', '+90 212 555 01 01'),
    page(22, 2, 'E-posta', 'destek@example.com'),
    page(23, 3, 'Turizm Ofisi', 'Cumhuriyet Meydanı No: 1, Dovra'),
  ],
  durum: 1,
  mesaj: '',
};

export const onboarding: JsonObject = {
  sayfalar: [
    page(1, 1, 'Dovra’yı Keşfet', 'Şehrin saklı köşelerini bulun.'),
    page(2, 2, 'Etkinlikleri Kaçırma', 'Konserler, sergiler, festivaller.'),
  ],
  durum: 1,
  mesaj: '',
};

export const pointsCriteria: JsonObject = {
  durum: 1,
  mesaj: '',
  pt: [
    { baslik: 'Yolcu', puan: 0 },
    { baslik: 'Gezgin', puan: 250 },
    { baslik: 'Kaşif', puan: 1000 },
  ],
  puancarpanlari: {
    begeniCarpani: '<b>1</b> puan',
    favoriCarpani: '<b>2</b> puan',
    yorumCarpani: '<b>5</b> puan',
    puanCarpani: '<b>3</b> puan',
  },
};

export const anasayfaFiltre: JsonObject = {
  sonucDTO: [
    {
      tur: 'Destinasyonlar',
      liste: [
        {
          tip: 'Destinasyon',
          kid: 0,
          sayfaId: 1001,
          tipId: 1,
          baslik: 'Kale Camii',
          altBilgi: 'Merkez',
          mobilAciklama: 'Şehrin en eski camisi.',
          konum: '41.0123 28.9511',
          fotograf: 'destinasyon_1001.jpg',
          listelemeIkonu: 'liste_1.png',
          haritaIkonu: 'harita_1.png',
          mesafe: 1.25,
        },
      ],
    },
    {
      tur: 'Etkinlikler',
      liste: [
        {
          tip: 'Etkinlik',
          kid: 2,
          sayfaId: 311,
          tipId: 4,
          baslik: 'Liman Caz Gecesi',
          altBilgi: '19 Temmuz',
          mobilAciklama: null,
          konum: null,
          fotograf: null,
          listelemeIkonu: null,
          haritaIkonu: null,
          mesafe: 3,
        },
      ],
    },
  ],
  mesaj: '',
  durum: 1,
};

export const destinationSearch: JsonObject = {
  sonucDTO: [
    {
      tur: 'Plajlar',
      liste: [
        {
          tip: 'Destinasyon',
          sayfaId: 1204,
          baslik: 'Mavi Koy Plajı',
          altBilgi: 'Sahil',
          konum: '41,0871 29,0412',
          fotograf: 'destinasyon_1204.jpg',
          listelemeIkonu: 'liste_5.png',
          haritaIkonu: 'harita_5.png',
          mesafe: 7.8,
          turuncuCemberDurumu: 'Hayır',
          maviBayrakDurumu: 'Evet',
        },
      ],
    },
  ],
  mesaj: '',
  durum: 1,
};

export const blogSearch: JsonObject = {
  sonucDTO: [
    {
      tur: 'Blog',
      liste: [
        {
          tip: 'Blog',
          sayfaId: 57,
          baslik: 'Sahil Yolunda Bir Gün',
          altBilgi: 'Gezi',
          konum: null,
        },
        {
          tip: 'Rota',
          sayfaId: 64,
          baslik: 'Tarihi Yarımada Rotası',
          altBilgi: 'Rota',
          konum: { lat: 41.01, lng: 28.95 },
        },
      ],
    },
  ],
  mesaj: '',
  durum: 1,
};

export const etkinlikGetir: JsonObject = {
  etkinlikler: [
    {
      icerikTipi: 4,
      yorumBegeniFavori: bundle(4, 311, 2, summaryMember),
      etkinlik: {
        id: 311,
        kategoriId: 2,
        adi: 'Liman Caz Gecesi',
        tur: 'Konser',
        kisaAciklama: '<p>Açık havada <b>caz</b>.</p>',
        etkinlikMerkezi: 'Liman Açıkhava Sahnesi',
        kucukAfis: 'https://images.example.com/etkinlik/311_k.jpg',
        buyukFoto: 'https://images.example.com/etkinlik/311.jpg',
        resim: 'https://images.example.com/etkinlik/311_r.jpg',
        biletSatisLinki: 'https://bilet.example.com/311',
        etkinlikBaslamaTarihi: '2024-07-19T21:00:00',
        etkinlikBitisTarihi: '2024-07-19T23:30:00',
        ucretliMi: true,
        ucretliMiYeni: true,
        programSayisi: 1,
        kaynak: 2,
      },
    },
  ],
  durum: 1,
  mesaj: '',
};

export const etkinlikDetay: JsonObject = {
  durum: 1,
  mesaj: '',
  data: {
    id: 311,
    kategoriId: 2,
    sira: 4,
    imdb: 7.5,
    adi: 'Liman Caz Gecesi',
    tur: 'Konser',
    organizasyon: 'Dovra Kültür AŞ',
    yonetmen: null,
    oyuncular: 'Dovra Caz Orkestrası',
    muzik: 'Caz',
    koreografi: null,
    dekor: null,
    yazar: null,
    süre: '150 dk',
    kisaAciklama: 'Açık havada caz.',
    onKapakResmi: 'https://images.example.com/etkinlik/311_on.jpg',
    kucukKapakResmi: 'https://images.example.com/etkinlik/311_kk.jpg',
    buyukFoto: 'https://images.example.com/etkinlik/311.jpg',
    fragman: null,
    baslangicTarihi: '2024-07-19',
    aciklama: '<p>Yaz akşamı limanda caz.</p>',
    bitisTarihi: '2024-07-19',
    etkinlikProgramlari: [
      {
        id: 9001,
        adi: 'Liman Caz Gecesi',
        aciklama: null,
        adres: 'Liman Cad. No: 4',
        telefon: '+90 212 555 02 02',
        iletisim: null,
        hakkinda: null,
        ulasim: null,
        resim: null,
        koordinatX: '41.0201',
        koordinatY: '28.9733',
        etkinlikTarihi: '19.07.2024 21:00',
      },
    ],
  },
  ybf: bundle(4, 311, 2, summaryMember),
  etkinlikEkAlanlar: { id: 311, kaynak: 2, icerikTipi: 4 },
};

export const etkinlikKategori: JsonObject = {
  data: [
    { id: 1, adi: 'Tiyatro', resim: 'https://images.example.com/kategori/1.jpg' },
    { id: 2, adi: 'Konser', resim: 'https://images.example.com/kategori/2.jpg' },
  ],
  durum: 1,
  mesaj: '',
};

export const blogCategory: JsonObject = {
  kategoriId: 8,
  kategoriAdi: 'Gezi Notları',
  aktifMi: true,
  eklenmeTarihi: '2023-09-01T10:00:00',
  fotograf: 'kategori_8.jpg',
  sira: 1,
  tip: 1,
  dilId: 1,
  aciklama: 'Şehirde gezerken aldığımız notlar.',
  icerik: null,
  mobilAciklama: 'Gezi notları',
  blogYazilari: [{ id: 57 }, { id: 64 }],
};

export const blogPosts: JsonObject = {
  icerikTipi: 2,
  yorumBegeniFavori: bundle(2, 57, null, {
    uyeId: 'a81f3c2e-5d1b-4c2a-9f0e-7b6d4e3c2a10',
    adi: 'Elif',
    soyAdi: 'Kaya',
    eposta: 'elif.kaya@example.com',
    telefon: '5331112233',
    ulkeId: 218,
    sehirId: 34,
    dilId: 1,
    kvksecimi: true,
    epostaBildirimiIstiyorMu: true,
    aktivasyonToken: null,
    uyelikDurumu: 1,
    fotograf: 'uye_1042.jpg',
    ip: '10.0.0.12',
    uyelikTarihi: '2023-02-14T08:00:00',
    rolId: 3,
    guncellemeTarihi: '2024-01-10T12:00:00',
    qr: 'qr_1042.png',
  }),
  blogYazilari: {
    id: 57,
    baslik: 'Sahil Yolunda Bir Gün',
    icerik: '<p>Sabah kahvesiyle başlayan bir yürüyüş.</p>',
    tip: 1,
    silindiMi: false,
    aktifMi: true,
    ekleyen: 4,
    eklenmeTarihi: '2024-03-10T07:00:00',
    duzenlemeTarihi: '2024-03-12T16:45:00',
    fotograf: 'blog_57.jpg',
    kategoriId: 8,
    link: null,
    koordinatlar: null,
    rotaResmi: null,
    dilId: 1,
    oneCikarilsinMi: true,
    sira: 3,
    rotaMi: false,
    mobilAciklama: 'Sahil boyunca yürüyüş.',
  },
};

export const blogPost: JsonObject = {
  data: {
    icerikTipi: 2,
    yorumBegeniFavori: bundle(2, 64, null, summaryMember),
    blogYazilari: {
      id: 64,
      baslik: 'Tarihi Yarımada Rotası',
      icerik: '<p>Üç saatlik bir yürüyüş rotası.</p>',
      tip: 2,
      aktifMi: true,
      ekleyen: 4,
      eklenmeTarihi: '2024-04-20T09:00:00',
      fotograf: 'blog_64.jpg',
      kategoriId: 8,
      koordinatlar: '28.9511 41.0123,28.9540 41.0101,28.9583 41.0087',
      rotaResmi: 'rota_64.png',
      dilId: 1,
      oneCikarilsinMi: false,
      sira: 5,
      rotaYakiniDestinasyonlari: '1001,1187',
      rotaMi: true,
      mobilAciklama: 'Üç saatlik yürüyüş.',
    },
  },
  pinlenecekDestinasyonlar: [
    {
      sira: 1,
      tipId: 1,
      destinasyonID: 1001,
      destinasyonTipTanimId: 1,
      destinasyonAdi: 'Kale Camii',
      destinasyonTipi: 'Tarihi Yapılar',
      temelOzellikler: '<p>On beşinci yüzyıl.</p>',
      fotograf: 'destinasyon_1001.jpg',
      ilceAdi: 'Merkez',
      lat: '41,0123',
      lng: '28,9511',
      mesafe: 0.35,
      haritaIkonu: 'harita_1.png',
      listelemeIkonu: 'liste_1.png',
      mobilAciklama: 'Şehrin en eski camisi.',
      turuncuCemberDurumu: 'Evet',
      maviBayrakDurumu: 'Hayır',
    },
  ],
  durum: 1,
  mesaj: '',
  baslangickonum: '41.0123,28.9511',
};

const homeDestination = {
  destinasyonId: 1187,
  adi: 'Eski Çarşı Hamamı',
  ilceId: 3,
  temelOzellikler: '<p>Restore edilmiş Osmanlı hamamı.</p>',
  aktifMi: true,
  destinasyonHash: '9c1d7e',
  konum: '41.0166,28.9702',
  eklenmeTarihi: '2024-05-30T10:00:00',
  ip: null,
  ekleyenId: 4,
  rolId: 1,
  rolTipi: 1,
  turu: 'Hamam',
  silindiMi: false,
  fiyatlandirma: '2',
  dilId: 1,
  fotograf: 'destinasyon_1187.jpg',
  mobilAciklama: 'Tarihi hamam deneyimi.',
};

const homePost = {
  id: 64,
  baslik: 'Tarihi Yarımada Rotası',
  icerik: '<p>Üç saatlik bir yürüyüş rotası.</p>',
  tip: 2,
  silindiMi: false,
  aktifMi: true,
  ekleyen: 4,
  eklenmeTarihi: '2024-04-20T09:00:00',
  fotograf: 'blog_64.jpg',
  kategoriId: 8,
  dilId: 1,
  oneCikarilsinMi: true,
  sira: 5,
  rotaMi: true,
  mobilAciklama: 'Üç saatlik yürüyüş.',
};

const homeCategory = {
  kategoriId: 8,
  kategoriAdi: 'Gezi Notları',
  aktifMi: true,
  fotograf: 'kategori_8.jpg',
  sira: 1,
  tip: 2,
  dilId: 1,
  aciklama: null,
  icerik: null,
  mobilAciklama: '',
};

export const homeData: JsonObject = {
  destinasyonTipleri: [
    {
      destinasyonTipTanimId: 3,
      adi: 'Müzeler',
      dilId: 1,
      adEn: 'Museums',
      aktifIkon: 'muze_aktif.png',
      pasifIkon: 'muze_pasif.png',
      seciliMi: false,
      sira: 2,
      aktifMi: true,
      fotograf: 'muze.png',
      apiListesindeMi: true,
      haritaIkonuAktif: 'muze_harita_aktif.png',
      haritaIkonuPasif: 'muze_harita_pasif.png',
      yatayFotograf: 'muze_yatay.jpg',
    },
  ],
  yeniEklenenDestinasyonlar: [
    {
      destinasyon: {
        ...homeDestination,
        ilce: {
          ilceId: 3,
          adi: 'Merkez',
          destinasyonlar: [{ ...homeDestination, destinasyonId: 1001 }],
        },
      },
      icerikTipi: 1,
    },
  ],
  oneCikanBlogYazilari: [
    {
      icerikTipi: 2,
      blogYazilari: {
        ...homePost,
        kategori: { ...homeCategory, blogYazilari: [{ ...homePost, id: 57 }] },
      },
    },
  ],
  kesfetKategoriBasliklari: [
    { icerikTipi: 2, blogKategorileri: { ...homeCategory, blogYazilari: [homePost] } },
  ],
};

export const destinationDetail: JsonObject = {
  destinasyonDTO: {
    destinasyon: {
      destinasyonId: 1001,
      adi: 'Kale Camii',
      ilceId: 3,
      temelOzellikler: '<p>On beşinci yüzyıldan kalma taş cami.</p>',
      temelKullanicilari: null,
      tarihce: '<p>1462 yılında yapıldı, 1766 depreminden sonra onarıldı.</p>',
      adres: 'Kale Sok. No: 2, Merkez',
      aciklama: null,
      aktifMi: true,
      versiyonId: 7,
      destinasyonHash: '4be0aa',
      konum: '41.0123,28.9511',
      eklenmeTarihi: '2023-01-15T10:00:00',
      durumu: null,
      ip: null,
      ekleyenId: 4,
      rolId: 1,
      rolTipi: 1,
      firmaSonVersiyonId: null,
      mevcutIslevi: 'İbadethane',
      parselAlani: '1.250 m²',
      yapiAlani: null,
      hasarDurumu: 'Az hasarlı',
      islemdirmeAciklamasi: null,
      mevcutDurum: 'Kullanımda',
      turu: 'Cami',
      silindiMi: false,
      fiyatlandirma: '1',
      unescoMirasiMi: null,
      tescilDurumu: 'Tescilli',
      statuBilgisi: null,
      dilId: 1,
      maviBayrakDurumu: null,
      turuncuCemberDurumu: 'Evet',
      fotograf: 'destinasyon_1001.jpg',
      mobilAciklama: 'Şehrin en eski camisi.',
      gosterilsinMi: true,
      webAdresi: 'https://kalecamii.example.org',
      telefon: '+90 212 555 03 03',
      epostaAdresi: null,
      ilce: { ilceId: 3, adi: 'Merkez', dilId: 1, destinasyonlar: [] },
      destinasyonEkBilgi: [
        { baslik: 'Yapım yılı', deger: '1462' },
        { baslik: 'Mimar', deger: 'Bilinmiyor' },
      ],
      destinasyonFotograflar: [
        {
          fotografId: 501,
          adi: 'Avlu',
          aciklama: 'Avludan görünüm',
          hashTag: '#kalecamii',
          fotografKayitAdi: 'destinasyon_1001_avlu.jpg',
          aktifMi: true,
          destinasyonId: 1001,
          telifHakki: 'Dovra Belediyesi',
          dilId: 1,
          destinasyon: null,
        },
      ],
      destinasyonKurumVeIsletmeleri: [],
      destinasyonMenuDetaylari: [],
      destinasyonMevsimleri: [null, 'İlkbahar'],
      destinasyonOzelZamanDilimIdleri: [2, 5],
      destinasyonTipleri: [
        {
          destinasyonTipId: 77,
          destinasyonTipTanimId: 1,
          destinasyonId: 1001,
          destinasyonTipTanim: {
            destinasyonTipTanimId: 1,
            adi: 'Tarihi Yapılar',
            dilId: 1,
            adEn: 'Historic Buildings',
            aktifIkon: 'tarihi_aktif.png',
            pasifIkon: 'tarihi_pasif.png',
            seciliMi: false,
            sira: 1,
            aktifMi: true,
            fotograf: 'tarihi.png',
            apiListesindeMi: true,
            haritaIkonuAktif: 'tarihi_harita_aktif.png',
            haritaIkonuPasif: null,
            yatayFotograf: 'tarihi_yatay.jpg',
            destinasyonTipleri: [],
          },
        },
      ],
      destinasyonVideolar: [
        {
          adi: 'Kale Camii tanıtım',
          aciklama: 'Kısa tanıtım filmi',
          hashTag: '#dovra',
          youtubeLink: 'https://video.example.com/watch?v=abc123',
        },
      ],
    },
    kurumIsletmeAdlari: [],
    gastronomiUrunleri: [
      {
        id: 41,
        urunAdi: 'Kale Lokumu',
        urunAciklamasi: 'Gül aromalı lokum.',
        urunYapilisi: 'Nişasta ve şekerle kaynatılır.',
        urunFotografi: 'https://images.example.com/gastronomi/41.jpg',
        dilId: 1,
      },
    ],
    paydasveIsletmeler: [],
    acikOlunanTarihler: [{ acikOlunanTarih: 'Pazartesi–Cuma', acikOlunanTarih2: '09:00–18:00' }],
    yorumBegeniFavori: bundle(1, 1001, null, summaryMember),
    yakindakiler: [
      { destinasyonTipi: 'Müzeler', ikon: 'muze_ikon.png', destinasyonIds: '1187,1204', toplam: 2 },
    ],
    icerikTipi: 1,
  },
  kategoriId: 1,
  kategoriAdi: 'Tarihi Yapılar',
  kategoriResmi: 'tarihi.png',
  durum: 1,
  mesaj: '',
};

export const destinationList: JsonObject = {
  destinasyonlar: [
    {
      destinasyon: {
        sira: 1,
        destinasyonID: 1001,
        destinasyonTipTanimId: 1,
        destinasyonAdi: 'Kale Camii',
        destinasyonTipi: 'Tarihi Yapılar',
        temelOzellikler: '<p>On beşinci yüzyıl.</p>',
        fotograf: 'destinasyon_1001.jpg',
        ilceAdi: 'Merkez',
        lat: '41.0123',
        lng: '28.9511',
        mesafe: 0.35,
        haritaIkonu: 'harita_1.png',
        listelemeIkonu: 'liste_1.png',
        mobilAciklama: 'Şehrin en eski camisi.',
        turuncuCemberDurumu: 'Evet',
        maviBayrakDurumu: 'Hayır',
      },
      icerikTipi: 1,
    },
    {
      destinasyon: {
        sira: 2,
        destinasyonID: 1204,
        destinasyonTipTanimId: 5,
        destinasyonAdi: 'Mavi Koy Plajı',
        destinasyonTipi: 'Plajlar',
        temelOzellikler: null,
        fotograf: 'destinasyon_1204.jpg',
        ilceAdi: 'Sahil',
        lat: '41,0871',
        lng: '29,0412',
        mesafe: 8,
        haritaIkonu: 'harita_5.png',
        listelemeIkonu: 'liste_5.png',
        mobilAciklama: 'Mavi bayraklı plaj.',
        turuncuCemberDurumu: null,
        maviBayrakDurumu: 'Evet',
      },
      icerikTipi: 1,
    },
  ],
  toplamKayit: 48,
  sayfaNo: 1,
};

export const destinasyonTurler: JsonObject = {
  tur: [
    { tur: 'Cami', toplam: 12, tipId: 1 },
    { tur: 'Kilise', toplam: 4, tipId: 1 },
  ],
  mesaj: '',
  durum: 1,
};

export const destinasyonIlceler: JsonObject = { ilceId: 3, adi: 'Merkez' };
