import { Uye as NewUserUye } from '../auth/new_user';
import { Liste as CommentsListe } from '../auth/my_comments';
import { Favoriler as MyFavoriler } from '../auth/my_favourites_and_likes';
import { Uye as ProfileUye, Ybf as ProfileYbf } from '../auth/my_profile';
import { Liste as RatingsListe, Yorumlarim as RatingsYorumlarim } from '../auth/my_ratings';
import { Yorumlarim as CommentsYorumlarim } from '../auth/my_comments';
import { Ybf as PublicYbf } from '../auth/user_profile';
import { SonucDTO as BlogSonucDTO } from '../blog/blog_search';
import { Yorumlar as PostYorumlar } from '../blog/blog_post';
import { SonucDTO as HomeSonucDTO } from '../destination/anasayfafiltre';
import { Destinasyon as ListDestinasyon } from '../destination/destination_list';
import {
  Destinasyon as DetailDestinasyon,
  Uye as DetailUye,
} from '../destination/destinationdetail';
import { Destinasyon as HomeDestinasyon } from '../destination/homedata';
import {
  Favoriler as EventFavoriler,
  Uye as EventUye,
  Yorumlar as EventYorumlar,
} from '../event/etkinlik_detay';
import { Sayfalar as HelpSayfalar } from '../misc/helpdesk';
import { Sayfalar as OnboardingSayfalar } from '../misc/onboarding';

function accept<T>(_value: T): void {}

describe('same-named classes of different replies', () => {
  it('are distinct types, even with the same keys', () => {
    // Each line below must fail to compile; tsc --noEmit checks these.
    // @ts-expect-error an onboarding page is not a help entry
    accept<HelpSayfalar>(new OnboardingSayfalar());
    // @ts-expect-error a comment group is not a rating group
    accept<RatingsYorumlarim>(new CommentsYorumlarim());
    // @ts-expect-error a comment entry is not a rating entry
    accept<RatingsListe>(new CommentsListe());
    // @ts-expect-error the comment of an event is not the comment of a post
    accept<PostYorumlar>(new EventYorumlar());
    // @ts-expect-error the commenter of an event is not the commenter on the destination page
    accept<DetailUye>(new EventUye());
    // @ts-expect-error a registration record is not the member's own record
    accept<ProfileUye>(new NewUserUye());
    // @ts-expect-error a public profile's counters are not the member's own
    accept<ProfileYbf>(new PublicYbf());
    // @ts-expect-error an event's favourite record is not an entry of the member's favourites
    accept<MyFavoriler>(new EventFavoriler());
    // @ts-expect-error a blog search group is not a home search group
    accept<HomeSonucDTO>(new BlogSonucDTO());
    // @ts-expect-error a list destination is not the home feed's
    accept<HomeDestinasyon>(new ListDestinasyon());
    // @ts-expect-error the destination page's record is not a list destination
    accept<ListDestinasyon>(new DetailDestinasyon());
    // @ts-expect-error a plain object is no model, even with the right keys
    accept<HelpSayfalar>({ ...new HelpSayfalar() });

    accept<HelpSayfalar>(HelpSayfalar.fromJson({}));
    expect(new OnboardingSayfalar()).not.toBeInstanceOf(HelpSayfalar);
    expect(new CommentsListe()).not.toBeInstanceOf(RatingsListe);
  });
});
