import { type JsonObject } from '../../models/json';
import { decodeJson, plainJson } from '../../models/json_decoder';
import { decodeBase64 } from '../encoding/base64';
import { decodeUtf8 } from '../encoding/utf8';

/** Reads a JSON Web Token's claims. The signature is not checked and no claim is tested. */
export const JwtUtils = {
  parseJwt(token: string): JsonObject {
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('invalid token');
    const payload = plainJson(decodeJson(JwtUtils._decodeBase64(parts[1])));
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      throw new Error('invalid payload');
    }
    return payload;
  },

  /** base64url text to the UTF-8 text it holds; padding is added here. */
  _decodeBase64(str: string): string {
    let output = str.replace(/-/g, '+').replace(/_/g, '/');
    switch (output.length % 4) {
      case 0:
        break;
      case 2:
        output += '==';
        break;
      case 3:
        output += '=';
        break;
      default:
        throw new Error('Illegal base64url string!"');
    }
    return decodeUtf8(decodeBase64(output));
  },
};
