// The readers of the replies that only screens off the start-up path ask for. They reach the
// endpoint classes through `screenRead` (endpoint.ts), which fetches this module in the web
// build alongside the first such request, so its code stays out of the start-up bundle.
export { DefaultData } from '../../../models/auth/default_data';
export { MyComments } from '../../../models/auth/my_comments';
export { MyFavourites } from '../../../models/auth/my_favourites';
export { MyProfile } from '../../../models/auth/my_profile';
export { MyRatings } from '../../../models/auth/my_ratings';
export { UserProfile } from '../../../models/auth/user_profile';
export { BlogPost } from '../../../models/blog/blog_post';
export { BlogPosts } from '../../../models/blog/blog_posts';
export { BlogSearch } from '../../../models/blog/blog_search';
export { City } from '../../../models/country/city';
export { Country } from '../../../models/country/country';
export { DestinasyonIlceler } from '../../../models/destination/destinasyonilceler';
export { DestinationSearch } from '../../../models/destination/destination_search';
export { DestinationDetail } from '../../../models/destination/destinationdetail';
export { EtkinlikDetay } from '../../../models/event/etkinlik_detay';
export { EtkinlikGetir } from '../../../models/event/etkinlik_getir';
export { HelpDesk } from '../../../models/misc/helpdesk';
export { PointsCriteria } from '../../../models/misc/points_criteria';
