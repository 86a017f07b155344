/*
 * Turns an onboarding reply into typed pages; the list reader hands each element to the page
 * class, and one bad page fails the whole read.
 */
import { asJsonObject } from '../json';
import { ContentPage, ContentPages } from './content_page';

/** The pages shown to a first-time user. */
export class Onboarding extends ContentPages<Sayfalar> {
  private brand?(): void;

  static fromJson(json: unknown): Onboarding {
    // Sayfalar is declared further down, which works because it is looked up only on a call.
    return new Onboarding().readFields(asJsonObject(json, 'Onboarding'), Sayfalar.fromJson);
  }
}

/** One onboarding page. */
export class Sayfalar extends ContentPage {
  private brand?(): void;

  static fromJson(json: unknown): Sayfalar {
    return new Sayfalar().readFields(asJsonObject(json, 'Sayfalar'));
  }
}
