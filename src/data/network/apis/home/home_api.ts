/*
 * Loads the home feed with a GET and searches it with a POST, reading both replies with directly
 * imported models.
 */
import { AnasayfaFiltre } from '../../../../models/destination/anasayfafiltre';
import { HomeData } from '../../../../models/destination/homedata';
import { Endpoint } from '../endpoint';
import { requestBody } from '../request';

/** The home feed and the home search. */
export class HomeApi extends Endpoint {
  getHomeData(langId: number): Promise<HomeData> {
    return this.getReply('/Anasayfa', (json) => HomeData.fromJson(json), { dil: langId });
  }

  getHomeFiltre(
    searchText: string | null,
    location: string,
    langId: number,
  ): Promise<AnasayfaFiltre> {
    // These keys are capitalised, unlike the blog search's "aranan" and "dilId"; a null search
    // text is sent as null.
    return this.postReply(
      '/FilitrelemeAnasayfa',
      (json) => AnasayfaFiltre.fromJson(json),
      requestBody({ Aranan: searchText, Konum: location, DilId: langId }),
    );
  }
}
