/*
 * Draws an invite-friends page: a picture carousel, a title bar that laps over its lower edge, a
 * reward line and a panel of fixed height with its own scrolling. One flag, set when the
 * background has finished loading, releases both the page's scrolling and the carousel. The height
 * the tab bar covers becomes padding at the end of the page. The share buttons and reward cards
 * are mapped from constant lists, and their controls get no press handler.
 */
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES, type ImageKey } from '../../catalog/images';
import { useOnceGate } from '../../hooks/useOnceGate';
import { useTabBarReach } from '../../hooks/useTabBarReach';
import { colors } from '../../theme/colors';
import { BackButton } from '../../widgets/BackButton';
import { Control } from '../../widgets/Control';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { ImageCarousel } from '../../widgets/ImageCarousel';
import { Picture } from '../../widgets/Picture';

/**
 * Shown in this order, beginning with the first. Being outside the component, the array stays the
 * same object from one render to the next.
 */
const CAROUSEL_PICTURES: readonly ImageKey[] = ['ShopHoriCash', 'ShopHoriBoy', 'ShopHoriGirl'];

/**
 * Shared by the title bar and the tier cards; the 0.9 alpha lets a little of what lies behind show
 * through.
 */
const TITLE_BAR_BLUE = 'rgba(26, 75, 101, 0.9)';
/**
 * The panel needs a fixed height: its ScrollView sits inside another vertical one, and without a
 * bound it would grow to fit its content and have nothing to scroll.
 */
const PANEL_HEIGHT = 450;
/**
 * Smaller than BOYS_SIZE on purpose of the layout: the picture is meant to stick out above the
 * bar.
 */
const TITLE_BAR_HEIGHT = 52;
// How far the title bar reaches up over the carousel's lower edge.
const CAROUSEL_OVERLAP = 12;
/**
 * With its foot on the bar's lower edge, the picture rises 116 - 52 = 64 above the bar's top.
 * Changing either size changes how much of the carousel it covers.
 */
const BOYS_SIZE = 116;

/**
 * Holds the resolved picture itself, while RewardTier holds a key that is looked up in IMAGES when
 * the card is drawn.
 */
type Share = { label: string; picture: ImageSourcePropType };

/**
 * Left to right as drawn. A label serves both as the React key and as the control's accessible
 * name, so no two may be the same.
 */
const SHARES: readonly Share[] = [
  { label: 'Discord', picture: IMAGES.ShopDiscord1 },
  { label: 'WhatsApp', picture: IMAGES.ShopWhatsApp },
  { label: 'Twitter', picture: IMAGES.ShopTwitter },
  { label: 'Message', picture: IMAGES.ShopMessage },
];

/**
 * The amount is text and not a number, because a reward can also be a thing, such as the
 * ambulance. The id serves as the React key; the image could not, since two tiers share ShopCash.
 */
type RewardTier = { id: number; amount: string; text: string; name: string; image: ImageKey };

// Names kept as they read, the second one's trailing blank included.
const REWARD_TIERS: readonly RewardTier[] = [
  { id: 1, amount: '$150000', text: 'Invite 3 Players', name: 'handle Credits', image: 'ShopCash' },
  {
    id: 2,
    amount: 'ambulance',
    text: 'Invite 10 Players',
    name: 'punch of credits ',
    image: 'ShopAmbulance',
  },
  {
    id: 3,
    amount: '$202200',
    text: 'Invite 20 Players',
    name: 'state of credits',
    image: 'ShopCash',
  },
];

/**
 * The Shop tab: an invite-friends page. Apart from the carousel and the back
 * arrow every control only dims. The page scrolls as a whole once the
 * background has loaded, so on short windows the whole panel can still be
 * brought above the tab bar; its own content scrolls inside it.
 */
export function ShopScreen() {
  // The handler is tied to the end of loading, which React Native reports after a failure as well
  // as after a success, so a background that cannot be read does not leave the page locked behind
  // the placeholder.
  const [backgroundLoaded, handleBackgroundLoadEnd] = useOnceGate();
  // Used as bottom padding of the scrolled content. The screen asks for the top safe edge only, so
  // without this padding the panel's end would stay under the tab bar even when scrolled fully
  // down.
  const tabBarReach = useTabBarReach();

  // The block must come after the carousel: its negative top margin pulls it up over the slides,
  // and later siblings are painted on top. The panel's inner ScrollView sets nestedScrollEnabled
  // because Android needs it to scroll inside another one.
  return (
    <GameScreen testID="shop" onBackgroundLoadEnd={handleBackgroundLoadEnd} safeEdges={['top']}>
      {/* Still while the carousel's placeholder stands: the rest lies below the window until then. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: tabBarReach }}
        scrollEnabled={backgroundLoaded}
        showsVerticalScrollIndicator={false}
        testID="shop-page"
      >
        <ImageCarousel
          images={CAROUSEL_PICTURES}
          slideHeight={300}
          imageFit="contain"
          intervalMs={2000}
          slideMs={1000}
          tapSlideMs={1000}
          pressedOpacity={0.5}
          active={backgroundLoaded}
          placeholderWhileInactive
        />

        <View style={styles.block}>
          <View style={styles.titleBar}>
            {/* On a tab outside any stack, going back shows the Home tab as it was left. */}
            <BackButton glyph="arrow-back-sharp" size={28} reach={8} />
            <GameText face="label" size="6xl" fixedBox style={styles.title}>
              Invite Friends
            </GameText>
            {/* Rises over the carousel without taking its taps. */}
            <Picture source={IMAGES.ShopBoys} resizeMode="contain" style={styles.boys} />
          </View>

          <View style={styles.rewardLine}>
            <GameText face="label" size="xl" style={styles.rewardText}>
              earn
            </GameText>
            <Picture source={IMAGES.Shop$50} resizeMode="contain" style={styles.rewardPicture} />
            <GameText face="label" size="xl" style={[styles.rewardText, styles.rewardFigure]}>
              $ 5000
            </GameText>
            <GameText face="label" size="xl" style={styles.rewardText}>
              for each successful invite !
            </GameText>
          </View>

          <View style={styles.panel} testID="shop-panel">
            <ScrollView
              style={styles.panelScroll}
              contentContainerStyle={styles.panelContent}
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
            >
              <GameText face="platformDefault" size="sm" style={styles.grayLine}>
                Refer your friend and earn reward !
              </GameText>
              <GameText face="platformDefault" size="sm" style={styles.grayLine}>
                Your Reward : 0
              </GameText>

              <View style={styles.shareRow}>
                {SHARES.map((share) => (
                  <Control key={share.label} label={share.label} style={styles.share}>
                    <Picture source={share.picture} resizeMode="contain" style={styles.shareIcon} />
                  </Control>
                ))}
              </View>

              <Picture source={IMAGES.ShopGoldCash} resizeMode="contain" style={styles.goldCash} />

              <Control label="Invite" style={styles.invite}>
                <Picture
                  source={IMAGES.ShopInvite}
                  resizeMode="contain"
                  style={styles.inviteImage}
                />
              </Control>

              <View style={styles.tierRow}>
                {REWARD_TIERS.map((tier) => (
                  <TierCard key={tier.id} tier={tier} />
                ))}
              </View>
            </ScrollView>
          </View>
        </View>
      </ScrollView>
    </GameScreen>
  );
}

/**
 * Draws one reward tier as a single control whose label joins name, amount and text, so a screen
 * reader speaks the card as one item. The name is trimmed for that label but drawn with a blank
 * added: 'punch of credits ' is announced as 'punch of credits, ambulance, Invite 10 Players' and
 * drawn with two blanks at its end.
 */
function TierCard({ tier }: { tier: RewardTier }) {
  return (
    <Control label={`${tier.name.trim()}, ${tier.amount}, ${tier.text}`} style={styles.tier}>
      <GameText face="label" size="md" style={styles.tierName}>{`${tier.name} `}</GameText>
      <Picture source={IMAGES[tier.image]} resizeMode="contain" style={styles.tierImage} />
      <GameText face="label" size="xl" style={styles.tierAmount}>
        {tier.amount}
      </GameText>
      <GameText face="label" size="xs" style={styles.tierText}>
        {tier.text}
      </GameText>
    </Control>
  );
}

/**
 * The three tier cards split their row evenly through flex: 1 and share one fixed height, so texts
 * of different length leave them equal in size. panelScroll fills the panel's 450, and
 * panelContent centres its children, which is why shareRow and tierRow stretch themselves to get
 * the full width. The boys picture takes no touches, so taps on the part above the bar reach the
 * carousel.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Ends where the tab bar begins, so the panel's lower edge can be scrolled clear of it.
  block: { marginTop: -CAROUSEL_OVERLAP, marginHorizontal: 10 },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 4,
    paddingRight: 8,
    backgroundColor: TITLE_BAR_BLUE,
  },
  title: { color: colors.white, fontWeight: 'bold' },
  // Stands on the bar's lower edge and overflows its top.
  boys: {
    width: BOYS_SIZE,
    height: BOYS_SIZE,
    alignSelf: 'flex-end',
    pointerEvents: 'none',
  },
  rewardLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    backgroundColor: colors.panelBlack,
  },
  rewardText: { color: colors.white },
  rewardFigure: { color: colors.positive },
  rewardPicture: { width: 40, height: 24 },
  panel: { height: PANEL_HEIGHT, backgroundColor: 'rgba(0, 0, 0, 0.62)' },
  panelScroll: { flex: 1 },
  panelContent: { alignItems: 'center', paddingTop: 14, paddingBottom: 16, paddingHorizontal: 8 },
  grayLine: {
    color: colors.gray,
    textAlign: 'center',
    marginBottom: 4,
  },
  shareRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  share: { padding: 6 },
  shareIcon: { width: 48, height: 48 },
  goldCash: { width: 200, height: 125, marginTop: 8 },
  invite: { marginTop: 4, padding: 4 },
  inviteImage: { width: 240, height: 60 },
  tierRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 16,
  },
  tier: {
    flex: 1,
    height: 150,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: TITLE_BAR_BLUE,
    boxShadow: '0 4px 8px rgba(0, 0, 0, 0.6)',
  },
  tierName: { color: colors.white, textAlign: 'center' },
  tierImage: { width: 52, height: 52 },
  tierAmount: { color: colors.white },
  tierText: { color: colors.white, textAlign: 'center' },
});
