import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dayAt } from './clock';
import { splitLocalId, type LangId } from './lang';
import { hashPassword } from './passwords';

export const DATA_DIR = join(__dirname, '..', 'data');
export const UPLOADS_DIR = join(__dirname, '..', 'uploads');

export function readData<T>(file: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')) as T;
}

export interface NotificationSettings {
  id: number;
  cihazId: string;
  etkinlikBildirimi: boolean;
  destinasyonBildirimi: boolean;
  rotaBildirimi: boolean;
  puanBildirimi: boolean;
  gastronomiBildirimi: boolean;
  kesfetBildirimi: boolean;
  blogBildirimi: boolean;
}

export interface Member {
  uyeId: string;
  adi: string;
  soyAdi: string;
  eposta: string;
  telefon: string | null;
  telefonDogrulandi: boolean;
  fotograf: string | null;
  qr: string;
  dilId: LangId;
  ulkeId: number;
  sehirId: number | null;
  kvksecimi: boolean;
  epostaBildirimiIstiyorMu: boolean;
  /** 0 while the phone number awaits its SMS code, 1 for an active member. */
  uyelikDurumu: number;
  uyelikTarihi: Date;
  rolId: number;
  /** Points earned outside this app (events attended, surveys); added to the activity points. */
  bonusPuan: number;
  /** Chosen interest categories: destination type ids. */
  ilgiAlanlari: number[];
  bildirimAyarlari: NotificationSettings | null;
  parolaHash: string;
  /** An SMS code was sent and not yet confirmed. */
  smsBekliyor: boolean;
}

type MemberRecord = Omit<Member, 'uyelikTarihi' | 'smsBekliyor'> & { uyelikGunu: number };

export interface GuestAccount {
  eposta: string;
  parolaHash: string;
}

/** One comment or rating; a rating without a comment has `yorum` null. */
export interface CommentRecord {
  yorumId: number;
  uyeId: string;
  sayfaId: number;
  tip: number;
  kaynak: number | null;
  yorum: string | null;
  puan: number | null;
  onaylandi: boolean;
  eklenme: Date;
  dilId: LangId;
}

/** One like or favourite. */
export interface Mark {
  id: number;
  uyeId: string;
  sayfaId: number;
  tip: number;
  kaynak: number | null;
  eklenme: Date;
}

export interface Proposal {
  id: number;
  uyeId: string | null;
  baslik: string;
  tip: number;
  konum: string;
  aciklama: string | null;
  eklenme: Date;
}

export interface StoredPicture {
  type: string;
  bytes: Buffer;
}

/** Everything one server instance holds; writes live here for the life of the server. */
export interface SampleState {
  startedAt: Date;
  guest: GuestAccount;
  members: Member[];
  comments: CommentRecord[];
  likes: Mark[];
  favourites: Mark[];
  proposals: Proposal[];
  /** Member photos uploaded while the server runs, by file name (lower case). */
  memberPhotos: Map<string, StoredPicture>;
  /** Set by a test control: every installed build must be updated. */
  updateMandatory: boolean;
}

export interface StateOptions {
  guestEmail: string;
  guestPassword: string;
}

interface SeedComment extends Omit<CommentRecord, 'eklenme' | 'kaynak' | 'dilId'> {
  kaynak?: number;
  gun: number;
  saat: string;
}

interface SeedMark extends Omit<Mark, 'id' | 'eklenme' | 'kaynak'> {
  kaynak?: number;
  gun: number;
}

export function createState(options: StateOptions): SampleState {
  const startedAt = new Date();
  const seed = readData<{ yorumlar: SeedComment[]; begeniler: SeedMark[]; favoriler: SeedMark[] }>(
    'interactions.json',
  );
  const marks = (list: SeedMark[]): Mark[] =>
    list.map(({ gun, kaynak, ...m }, i) => ({
      ...m,
      id: i + 1,
      kaynak: kaynak ?? null,
      eklenme: dayAt(startedAt, gun, '12:00'),
    }));
  return {
    startedAt,
    guest: { eposta: options.guestEmail, parolaHash: hashPassword(options.guestPassword) },
    members: readData<MemberRecord[]>('members.json').map(({ uyelikGunu, ...m }) => ({
      ...m,
      uyelikTarihi: dayAt(startedAt, uyelikGunu, '10:00'),
      smsBekliyor: false,
    })),
    comments: seed.yorumlar.map(({ gun, saat, kaynak, ...c }) => ({
      ...c,
      kaynak: kaynak ?? null,
      eklenme: dayAt(startedAt, gun, saat),
      // Events are in Turkish only; a destination's or post's id names its language.
      dilId: c.tip === 4 ? 1 : (splitLocalId(c.sayfaId)?.lang ?? 1),
    })),
    likes: marks(seed.begeniler),
    favourites: marks(seed.favoriler),
    proposals: [],
    memberPhotos: new Map(),
    updateMandatory: false,
  };
}

/** The next free id of a list of records. */
export function nextId<T>(list: T[], id: (item: T) => number): number {
  return list.reduce((max, item) => Math.max(max, id(item)), 0) + 1;
}
