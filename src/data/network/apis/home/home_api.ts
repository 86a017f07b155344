import { AnasayfaFiltre } from '../../../../models/destination/anasayfafiltre';
import { HomeData } from '../../../../models/destination/homedata';
import { Endpoint } from '../endpoint';
import { requestBody } from '../request';

/** The home feed and the home search. */
export class HomeApi extends Endpoint {
  getHomeData(langId: number): Promise<HomeData> {
    return this.getReply('/Anasayfa', HomeData.fromJson, { dil: langId });
  }

  getHomeFiltre(
    searchText: string | null,
    location: string,
    langId: number,
  ): Promise<AnasayfaFiltre> {
    return this.postReply(
      '/FilitrelemeAnasayfa',
      AnasayfaFiltre.fromJson,
      requestBody({ Aranan: searchText, Konum: location, DilId: langId }),
    );
  }
}
