import { decodeJson } from '../../models/json_decoder';

/** Handed to every endpoint class by the injector; it offers nothing beyond the shared decoder. */
export class RestClient {
  readonly decode = decodeJson;
}
