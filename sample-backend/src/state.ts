import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hashPassword } from './passwords';

export const DATA_DIR = join(__dirname, '..', 'data');
export const UPLOADS_DIR = join(__dirname, '..', 'uploads');

export function readData<T>(file: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')) as T;
}

export interface Member {
  uyeId: string;
  adi: string;
  soyAdi: string;
  eposta: string;
  telefon: string;
  fotograf: string | null;
  dilId: number;
  ulkeId: number;
  sehirId: number | null;
  parolaHash: string;
}

export interface GuestAccount {
  eposta: string;
  parolaHash: string;
}

/** Everything one server instance holds; writes live here for the life of the server. */
export interface SampleState {
  guest: GuestAccount;
  members: Member[];
}

export interface StateOptions {
  guestEmail: string;
  guestPassword: string;
}

export function createState(options: StateOptions): SampleState {
  return {
    guest: { eposta: options.guestEmail, parolaHash: hashPassword(options.guestPassword) },
    members: readData<Member[]>('members.json'),
  };
}
