/*
 * Builds a table that pairs model classes with a sample reply, so code that imports it can loop
 * over the rows instead of naming the classes one by one. A row holds a label, the class's static
 * reader and the fixture that reader is meant for. Parts nested in a reply, such as Favoriler or
 * Ybf, have no row of their own and are reached through the reader of the class that holds them.
 * The table does no reading itself: nothing is parsed until a consumer calls a row's fromJson.
 * Covering another class takes an import, an exported fixture and a row.
 */
import { BlogCategory } from '../blog/blog_category';
import { BlogPost } from '../blog/blog_post';
import { BlogPosts } from '../blog/blog_posts';
import { BlogSearch } from '../blog/blog_search';
import { City } from '../country/city';
import { Country } from '../country/country';
import { DefaultData } from '../auth/default_data';
import { DestinasyonIlceler } from '../destination/destinasyonilceler';
import { DestinasyonTurler } from '../destination/destinasyonturler';
import { DestinationDetail } from '../destination/destinationdetail';
import { DestinationList } from '../destination/destination_list';
import { DestinationSearch } from '../destination/destination_search';
import { EtkinlikDetay } from '../event/etkinlik_detay';
import { EtkinlikGetir } from '../event/etkinlik_getir';
import { EtkinlikKategori } from '../event/etkinlik_kategori';
import { GuncellemeResult } from '../auth/guncelleme';
import { HelpDesk } from '../misc/helpdesk';
import { HomeData } from '../destination/homedata';
import { AnasayfaFiltre } from '../destination/anasayfafiltre';
import type { JsonObject } from '../json';
import { MyComments } from '../auth/my_comments';
import { MyFavourites } from '../auth/my_favourites';
import { MyFavouritesAndLikes } from '../auth/my_favourites_and_likes';
import { MyProfile } from '../auth/my_profile';
import { MyRatings } from '../auth/my_ratings';
import { NewUser } from '../auth/new_user';
import { Onboarding } from '../misc/onboarding';
import { PointsCriteria } from '../misc/points_criteria';
import { SelectedCategory } from '../auth/selected_category';
import { ServiceResult } from '../auth/service_result';
import { User } from '../auth/user';
import { UserProfile } from '../auth/user_profile';
import * as fixtures from './fixtures';

/**
 * One row of the table. The three members have to agree with each other, but the compiler can't
 * check that: a row that pairs City's reader with the country fixture would still type-check.
 */
export interface TopClass {
  /**
   * A label typed by hand, not taken from the class, so renaming a class leaves it unchanged until
   * the row is edited too.
   */
  name: string;
  /**
   * Holds the static method detached from its class. Called as row.fromJson(x), it gets the row as
   * `this`, so a reader listed here must name its class, as DefaultData.fromJson does with `new
   * DefaultData()`. The result is typed as plain object because the classes share no base type; a
   * consumer that wants toJson has to cast or narrow first.
   */
  fromJson(json: unknown): object;
  /**
   * Typed as an object, not a list: for a reply that is a bare array, this is one element, and the
   * consumer handles the elements separately.
   */
  fixture: JsonObject;
}

/** Every class that reads a whole reply or one element of a bare-array reply, with its fixture. */
export const topClasses: TopClass[] = [
  { name: 'ServiceResult', fromJson: ServiceResult.fromJson, fixture: fixtures.serviceResult },
  { name: 'User', fromJson: User.fromJson, fixture: fixtures.user },
  { name: 'NewUser', fromJson: NewUser.fromJson, fixture: fixtures.newUser },
  {
    name: 'GuncellemeResult',
    fromJson: GuncellemeResult.fromJson,
    fixture: fixtures.guncellemeResult,
  },
  { name: 'DefaultData', fromJson: DefaultData.fromJson, fixture: fixtures.defaultData },
  { name: 'MyProfile', fromJson: MyProfile.fromJson, fixture: fixtures.myProfile },
  { name: 'UserProfile', fromJson: UserProfile.fromJson, fixture: fixtures.userProfile },
  {
    name: 'MyFavouritesAndLikes',
    fromJson: MyFavouritesAndLikes.fromJson,
    fixture: fixtures.myFavouritesAndLikes,
  },
  { name: 'MyFavourites', fromJson: MyFavourites.fromJson, fixture: fixtures.myFavourites },
  { name: 'MyComments', fromJson: MyComments.fromJson, fixture: fixtures.myComments },
  { name: 'MyRatings', fromJson: MyRatings.fromJson, fixture: fixtures.myRatings },
  {
    name: 'SelectedCategory',
    fromJson: SelectedCategory.fromJson,
    fixture: fixtures.selectedCategory,
  },
  { name: 'Country', fromJson: Country.fromJson, fixture: fixtures.country },
  { name: 'City', fromJson: City.fromJson, fixture: fixtures.city },
  { name: 'HelpDesk', fromJson: HelpDesk.fromJson, fixture: fixtures.helpDesk },
  { name: 'Onboarding', fromJson: Onboarding.fromJson, fixture: fixtures.onboarding },
  { name: 'PointsCriteria', fromJson: PointsCriteria.fromJson, fixture: fixtures.pointsCriteria },
  { name: 'AnasayfaFiltre', fromJson: AnasayfaFiltre.fromJson, fixture: fixtures.anasayfaFiltre },
  {
    name: 'DestinationSearch',
    fromJson: DestinationSearch.fromJson,
    fixture: fixtures.destinationSearch,
  },
  { name: 'BlogSearch', fromJson: BlogSearch.fromJson, fixture: fixtures.blogSearch },
  { name: 'EtkinlikGetir', fromJson: EtkinlikGetir.fromJson, fixture: fixtures.etkinlikGetir },
  { name: 'EtkinlikDetay', fromJson: EtkinlikDetay.fromJson, fixture: fixtures.etkinlikDetay },
  {
    name: 'EtkinlikKategori',
    fromJson: EtkinlikKategori.fromJson,
    fixture: fixtures.etkinlikKategori,
  },
  { name: 'BlogCategory', fromJson: BlogCategory.fromJson, fixture: fixtures.blogCategory },
  { name: 'BlogPosts', fromJson: BlogPosts.fromJson, fixture: fixtures.blogPosts },
  { name: 'BlogPost', fromJson: BlogPost.fromJson, fixture: fixtures.blogPost },
  { name: 'HomeData', fromJson: HomeData.fromJson, fixture: fixtures.homeData },
  {
    name: 'DestinationDetail',
    fromJson: DestinationDetail.fromJson,
    fixture: fixtures.destinationDetail,
  },
  {
    name: 'DestinationList',
    fromJson: DestinationList.fromJson,
    fixture: fixtures.destinationList,
  },
  {
    name: 'DestinasyonTurler',
    fromJson: DestinasyonTurler.fromJson,
    fixture: fixtures.destinasyonTurler,
  },
  {
    name: 'DestinasyonIlceler',
    fromJson: DestinasyonIlceler.fromJson,
    fixture: fixtures.destinasyonIlceler,
  },
];
