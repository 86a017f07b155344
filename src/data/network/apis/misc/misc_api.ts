import type { City } from '../../../../models/country/city';
import type { Country } from '../../../../models/country/country';
import { JsonReadError, listFromJson } from '../../../../models/json';
import type { HelpDesk } from '../../../../models/misc/helpdesk';
import { Onboarding } from '../../../../models/misc/onboarding';
import type { PointsCriteria } from '../../../../models/misc/points_criteria';
import { Endpoint, screenRead } from '../endpoint';

/** A reply that is the text itself: a body that is not JSON, or one JSON string. */
function readReplyText(json: unknown): string {
  if (typeof json === 'string') return json;
  throw new JsonReadError(
    '',
    `expected text, got ${Array.isArray(json) ? 'an array' : json === null ? 'null' : typeof json}`,
  );
}

/** The content of the fixed screens and forms: onboarding, consent, points, help, places. */
export class MiscApi extends Endpoint {
  getOnboarding(langId: number): Promise<Onboarding> {
    return this.getReply('/GirisEkrani', (json) => Onboarding.fromJson(json), { dil: langId });
  }

  /** The privacy notice, as the HTML text the backend sends. */
  getKvkk(langId: number): Promise<string> {
    return this.getReply('/Kvkk', readReplyText, { dil: langId });
  }

  getPointsCriteria(langId: number): Promise<PointsCriteria> {
    return this.getReply(
      '/PuanlamaKriteri',
      screenRead((replies) => replies.PointsCriteria.fromJson),
      {
        dil: langId,
      },
    );
  }

  getHelpDesk(langId: number): Promise<HelpDesk> {
    return this.getReply(
      '/SorunBildirEkrani',
      screenRead((replies) => replies.HelpDesk.fromJson),
      { dil: langId },
    );
  }

  /** One list of every city; the backend takes no country. */
  getCities(): Promise<City[]> {
    return this.getReply(
      '/Sehirler',
      screenRead((replies) => (json) => listFromJson(json, replies.City.fromJson)),
    );
  }

  getCountries(): Promise<Country[]> {
    return this.getReply(
      '/ulkeler',
      screenRead((replies) => (json) => listFromJson(json, replies.Country.fromJson)),
    );
  }
}
