import { MaterialIcons } from '../../widgets/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import type { DestinationDetail } from '../../models/destination/destinationdetail';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import {
  DESTINATION_TYPE_GLYPHS,
  DestinationColors,
  DestinationSizes,
} from '../../utils/constants/destination_page';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { ContentInteractionWidget } from '../../widgets/content_interaction/content_interaction_widget';
import { Glyph } from '../../widgets/glyph';
import { CollapsibleHtml, ExpandableText } from '../../widgets/expandable/expandable_text';
import { isYes } from '../../utils/text/yes_text';
import { fieldOf, nonEmpty, textOf } from './detail_values';

const bold = { fontWeight: 'bold' } as const;

/** The city every destination of the guide lies in. */
const CITY_NAME = 'Dovra';

/** A white section card: the look every section of the page shares. */
export function SectionCard({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The category glyph of the card's title row, or nothing for a type without one. */
export function destinationIcon(kategoriId: number | null) {
  const entry = kategoriId === null ? undefined : DESTINATION_TYPE_GLYPHS[kategoriId];
  if (entry === undefined) return null;
  return (
    <View testID={`type-glyph-${kategoriId}`} accessibilityLabel={`type ${kategoriId}`}>
      <Glyph
        font="MapIcons"
        code={entry.glyph}
        size={DestinationSizes.typeGlyph}
        color={entry.color}
      />
    </View>
  );
}

export interface ExpandState {
  mainFeatures: boolean;
  history: boolean;
  toggleMainFeatures: () => void;
  toggleHistory: () => void;
}

/** The information card: name and type, city, main features, history and the interaction bar. */
export function InfoCard({ detail, expand }: { detail: DestinationDetail; expand: ExpandState }) {
  const translate = useTranslate();
  const dto = detail.destinasyonDto;
  const destinasyon = dto?.destinasyon;
  if (!dto || !destinasyon) return null;
  const history = textOf(destinasyon.tarihce);
  return (
    <View style={styles.infoCard}>
      <View style={styles.row}>
        <AppText accessibilityRole="header" style={styles.name}>
          {destinasyon.adi ?? ''}
        </AppText>
        {destinationIcon(detail.kategoriId)}
      </View>
      <View style={styles.cityRow}>
        <MaterialIcons
          name="location-on"
          size={DestinationSizes.contactIcon}
          color={DestinationColors.cityPin}
        />
        <AppText style={styles.city}>{CITY_NAME}</AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.heading}>{translate('main_features')}</AppText>
      <CollapsibleHtml
        html={destinasyon.temelOzellikler ?? ''}
        expanded={expand.mainFeatures}
        onToggle={expand.toggleMainFeatures}
      />
      <View style={styles.smallGap} />
      {history !== null && (
        <>
          <AppText style={styles.heading}>{translate('tarihce')}</AppText>
          <CollapsibleHtml
            html={history}
            expanded={expand.history}
            onToggle={expand.toggleHistory}
          />
          <View style={styles.smallGap} />
        </>
      )}
      <View style={styles.divider} />
      <ContentInteractionWidget
        contentId={destinasyon.destinasyonId}
        contentType={dto.icerikTipi ?? 0}
        contentSource={null}
        title={destinasyon.adi ?? ''}
        imageUrl={imageUrl(ImageFolders.destinationPhotos480, destinasyon.fotograf) ?? ''}
      />
    </View>
  );
}

function FactBox({
  label,
  value,
  below = false,
}: {
  label: string;
  value: string;
  below?: boolean;
}) {
  if (below) {
    return (
      <View style={styles.fact}>
        <AppText style={[styles.body, bold]}>{`${label} : `}</AppText>
        <AppText style={styles.body}>{value}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.fact}>
      <AppText style={styles.body}>
        <AppText style={bold}>{`${label} : `}</AppText>
        {value}
      </AppText>
    </View>
  );
}

/** The facts: state, use, damage, plot area, heritage status and the extra facts. */
export function OtherInfo({ detail }: { detail: DestinationDetail }) {
  const translate = useTranslate();
  const destinasyon = detail.destinasyonDto?.destinasyon;
  if (!destinasyon) return null;
  const facts: [string, string | null][] = [
    ['mevcut_durum', textOf(destinasyon.mevcutDurum)],
    ['mevcut_islevi', textOf(destinasyon.mevcutIslevi)],
    ['hasar_durumu', textOf(destinasyon.hasarDurumu)],
    ['parsel_alani', textOf(destinasyon.parselAlani)],
  ];
  const unesco = textOf(destinasyon.unescoMirasiMi);
  const extra = nonEmpty(destinasyon.destinasyonEkBilgi);
  return (
    <View style={styles.sectionMargins}>
      {facts.map(([key, value]) =>
        value === null ? null : <FactBox key={key} label={translate(key) ?? ''} value={value} />,
      )}
      {unesco !== null && <FactBox label={translate('unesco_mirasi') ?? ''} value={unesco} below />}
      {extra !== null && (
        <View style={styles.fact}>
          {extra.map((entry, index) => (
            <View key={index} style={styles.extraFact}>
              <AppText style={[styles.body, bold]}>{fieldOf(entry, 'baslik') ?? ''}</AppText>
              <AppText style={styles.body}>{fieldOf(entry, 'deger') ?? ''}</AppText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

function Badge({ color, label }: { color: string; label: string }) {
  return (
    <SectionCard style={styles.badge}>
      <View style={[styles.ring, { borderColor: color }]} />
      <AppText style={[styles.badgeLabel, bold]}>{label}</AppText>
    </SectionCard>
  );
}

/** The orange-circle and blue-flag badges, each only for "Evet". */
export function Badges({ detail }: { detail: DestinationDetail }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const destinasyon = detail.destinasyonDto?.destinasyon;
  if (!destinasyon) return null;
  return (
    <>
      {isYes(destinasyon.turuncuCemberDurumu) && (
        <Badge color={theme.primaryColor} label={translate('orange_circle') ?? ''} />
      )}
      {isYes(destinasyon.maviBayrakDurumu) && (
        <Badge color={DestinationColors.blueFlag} label={translate('mavi_bayrak_uyesi') ?? ''} />
      )}
    </>
  );
}

/** One card per opening-hours entry. */
export function OpeningHours({ detail }: { detail: DestinationDetail }) {
  const translate = useTranslate();
  const entries = nonEmpty(detail.destinasyonDto?.acikOlunanTarihler);
  if (entries === null) return null;
  return (
    <>
      {entries.map((entry, index) => (
        <SectionCard key={index} style={styles.hours}>
          <AppText
            style={[styles.body, bold]}
          >{`${translate('acik_oldugu_saatler') ?? ''}: `}</AppText>
          <View style={styles.hoursValues}>
            <AppText style={styles.hoursText}>{fieldOf(entry, 'acikOlunanTarih') ?? ''}</AppText>
            <AppText style={styles.hoursText}>{fieldOf(entry, 'acikOlunanTarih2') ?? ''}</AppText>
          </View>
        </SectionCard>
      ))}
    </>
  );
}

const PRICE_LEVELS = [1, 2, 3] as const;

/**
 * The price level: the record's level lit. A press sets the destination list's price filter to
 * that level (or clears it when it is already set); the page itself does not change.
 */
export function PriceLevel({ detail }: { detail: DestinationDetail }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const destinationStore = useStore(DestinationStore);
  const level = detail.destinasyonDto?.destinasyon?.fiyatlandirma ?? null;
  if (level === null) return null;
  return (
    <SectionCard style={styles.price}>
      <AppText style={[styles.body, bold]}>{translate('fiyat')}</AppText>
      {PRICE_LEVELS.map((value) => {
        const lit = level === String(value);
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={'$'.repeat(value)}
            accessibilityState={{ selected: lit }}
            onPress={() => destinationStore.setPrice(value)}
            style={[
              styles.priceButton,
              { backgroundColor: lit ? theme.primaryColor : DestinationColors.priceOff },
            ]}
          >
            <AppText style={styles.priceLabel}>{'$'.repeat(value)}</AppText>
          </Pressable>
        );
      })}
    </SectionCard>
  );
}

/** One card per gastronomy product: photo, name, description and how it is made. */
export function GastronomyProducts({ detail }: { detail: DestinationDetail }) {
  const translate = useTranslate();
  const products = nonEmpty(detail.destinasyonDto?.gastronomiUrunleri);
  if (products === null) return null;
  return (
    <>
      {products.map((product, index) => {
        const photo = textOf(product.urunFotografi);
        return (
          <SectionCard key={index}>
            <View style={styles.row}>
              {photo !== null && <CachedNetworkImage url={photo} style={styles.productPhoto} />}
              <View style={styles.productText}>
                <AppText style={[styles.body, bold]}>{product.urunAdi ?? ''}</AppText>
                <View style={styles.smallGap} />
                <ExpandableText
                  text={product.urunAciklamasi ?? ''}
                  lines={DestinationSizes.descriptionLines}
                />
              </View>
            </View>
            {product.urunYapilisi !== null && (
              <View style={styles.productText}>
                <AppText style={[styles.body, bold]}>{translate('yapilisi')}</AppText>
                <View style={styles.smallGap} />
                <ExpandableText text={product.urunYapilisi} lines={DestinationSizes.howMadeLines} />
              </View>
            )}
          </SectionCard>
        );
      })}
    </>
  );
}

const S = DestinationSizes;

export const cardLook = {
  backgroundColor: DestinationColors.card,
  borderRadius: S.cardRadius,
  shadowColor: DestinationColors.cardShadow,
  shadowOpacity: 1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: {
    ...cardLook,
    marginHorizontal: S.cardMargin,
    marginBottom: S.sectionBottom,
  },
  infoCard: { ...cardLook, marginHorizontal: S.cardMargin, padding: S.cardPadding },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: {
    flex: 1,
    fontSize: S.titleSize,
    color: DestinationColors.title,
    ...bold,
  },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: S.gap },
  city: { color: DestinationColors.cityPin, marginLeft: 4 },
  divider: {
    height: 0.5,
    backgroundColor: DestinationColors.divider,
    marginVertical: S.gap,
  },
  heading: { color: DestinationColors.title, ...bold, marginBottom: 4 },
  body: { color: DestinationColors.title },
  smallGap: { height: S.smallGap },
  sectionMargins: { marginHorizontal: S.cardMargin },
  fact: {
    ...cardLook,
    borderRadius: S.factRadius,
    marginBottom: S.factBottom,
    padding: S.factPadding,
    minHeight: S.factHeight,
    justifyContent: 'center',
  },
  extraFact: { marginBottom: S.smallGap },
  badge: {
    height: S.badgeHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S.smallGap,
  },
  ring: {
    width: S.badgeRing,
    height: S.badgeRing,
    borderRadius: S.badgeRing / 2,
    borderWidth: S.badgeBorder,
  },
  badgeLabel: { marginLeft: S.smallGap, color: DestinationColors.title },
  hours: {
    height: S.badgeHeight,
    padding: S.cardPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hoursValues: { flexDirection: 'row', gap: 5 },
  hoursText: { color: DestinationColors.openingHours },
  price: {
    height: S.priceHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  priceButton: {
    width: S.priceButton,
    height: S.priceButton,
    borderRadius: S.priceButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceLabel: { color: DestinationColors.white, ...bold },
  productPhoto: {
    width: S.gastronomyPhoto,
    height: S.gastronomyPhoto,
    borderRadius: S.gastronomyRadius,
    marginTop: S.smallGap,
    marginLeft: S.smallGap,
  },
  productText: { flex: 1, padding: S.smallGap },
});
