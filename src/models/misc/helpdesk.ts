import { asJsonObject } from '../json';
import { ContentPage, ContentPages } from './content_page';

/** The entries of the help and contact list. */
export class HelpDesk extends ContentPages<Sayfalar> {
  private brand?(): void;

  static fromJson(json: unknown): HelpDesk {
    return new HelpDesk().readFields(asJsonObject(json, 'HelpDesk'), Sayfalar.fromJson);
  }
}

/** One help entry; `sira` also tells what a tap does (1 call, 2 e-mail, 3 map search). */
export class Sayfalar extends ContentPage {
  private brand?(): void;

  static fromJson(json: unknown): Sayfalar {
    return new Sayfalar().readFields(asJsonObject(json, 'Sayfalar'));
  }
}
