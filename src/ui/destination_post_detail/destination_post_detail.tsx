import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Destinasyon, DestinationDetail } from '../../models/destination/destinationdetail';
import { openPage } from '../../routes/navigation';
import { PageNames } from '../../routes/route_names';
import { DestinationStore } from '../../stores/destination/destination_store';
import { destinationPageLoad, startFirstLoad } from '../../routes/first_load';
import { usePageSubject } from '../../routes/page_subject';
import { useStore } from '../../stores/store_context';
import { DestinationColors, DestinationSizes } from '../../utils/constants/destination_page';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { LoadStates, LoadStateView, type LoadState } from '../../widgets/load_state_view';
import { HomeAppBar } from '../../widgets/home_app_bar';
import {
  Badges,
  GastronomyProducts,
  InfoCard,
  OpeningHours,
  OtherInfo,
  PriceLevel,
  type ExpandState,
} from './info_sections';
import {
  CloseDestinations,
  Comments,
  ContactCard,
  GalleryStrip,
  MapBox,
  ReportIssue,
} from './more_sections';

const S = DestinationSizes;

/** A loaded destination page: the reply and the destination it must carry. */
interface LoadedDetail {
  detail: DestinationDetail;
  destinasyon: Destinasyon;
}

const DetailBody = observer(function DetailBody({
  store,
  expand,
}: {
  store: DestinationStore;
  expand: ExpandState;
}) {
  const translate = useTranslate();
  const own = usePageSubject({
    subject: () => store.postId,
    setSubject: (postId) => {
      if (postId !== null) store.setPostId(postId);
    },
    future: () => store.fetchDestinationDetailFuture,
    load: () => void store.getDestinationDetail(),
  });
  const detail = store.destinationDetail;
  const destinasyon = detail?.destinasyonDto?.destinasyon;
  let state: LoadState<LoadedDetail> = LoadStates.pending;
  if (own && !store.loadingDetail) {
    if (store.successDestinationDetail && detail !== null && destinasyon) {
      state = LoadStates.ready({ detail, destinasyon });
    } else {
      // A successful reply without its destination cannot be shown: it counts as a failure.
      state = LoadStates.failed(
        store.successDestinationDetail
          ? (translate('generic_error') ?? '')
          : store.errorStore.errorMessage,
      );
    }
  }
  return (
    <LoadStateView state={state} onRetry={() => void store.getDestinationDetail()}>
      {(loaded) => <DetailPage {...loaded} expand={expand} />}
    </LoadStateView>
  );
});

function DetailPage({ detail, destinasyon, expand }: LoadedDetail & { expand: ExpandState }) {
  const photo = imageUrl(ImageFolders.destinationPhotos, destinasyon.fotograf);
  return (
    <ScrollView>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="photo"
        disabled={photo === null}
        onPress={() => photo !== null && void openPage(PageNames.fullScreenImage, { url: photo })}
        style={styles.header}
      >
        {photo !== null && <CachedNetworkImage url={photo} style={styles.headerPhoto} />}
      </Pressable>
      {/* The gap lets taps through to the photo behind it. */}
      <View style={styles.front} pointerEvents="box-none">
        <View style={styles.headerGap} pointerEvents="none" />
        <InfoCard detail={detail} expand={expand} />
        <View style={styles.gap} />
        <OtherInfo detail={detail} />
        <Badges detail={detail} />
        <OpeningHours detail={detail} />
        <PriceLevel detail={detail} />
        <ContactCard detail={detail} />
        <GastronomyProducts detail={detail} />
        <CloseDestinations detail={detail} />
        <MapBox detail={detail} />
        <View style={styles.gap} />
        <GalleryStrip detail={detail} />
        <ReportIssue />
        <View style={styles.gap} />
        <Comments detail={detail} />
      </View>
    </ScrollView>
  );
}

/**
 * The page of one destination, the one set with `DestinationStore.setPostId`: a spinner while it
 * loads, the error with "try_again" when that fails, otherwise the photo and its sections.
 */
export function DestinationPostDetailScreen() {
  const destinationStore = useStore(DestinationStore);
  const [mainFeatures, setMainFeatures] = useState(false);
  const [history, setHistory] = useState(false);

  useEffect(() => startFirstLoad(destinationPageLoad(destinationStore)), [destinationStore]);

  const expand: ExpandState = {
    mainFeatures,
    history,
    toggleMainFeatures: () => setMainFeatures((value) => !value),
    toggleHistory: () => setHistory((value) => !value),
  };

  return (
    <View style={styles.page}>
      <HomeAppBar back />
      <DetailBody store={destinationStore} expand={expand} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DestinationColors.scaffold },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: S.headerHeight },
  headerPhoto: { width: '100%', height: '100%' },
  front: { paddingBottom: S.sectionGap },
  headerGap: { height: S.headerGap },
  gap: { height: S.sectionGap },
});
