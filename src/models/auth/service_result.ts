import { asJsonObject, readInt, readText } from '../json';

/** The reply of the member and interaction write calls; `durum` 0 means refused. */
export class ServiceResult {
  private brand?(): void;

  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): ServiceResult {
    const fields = asJsonObject(json, 'ServiceResult');
    const model = new ServiceResult();
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }
}
