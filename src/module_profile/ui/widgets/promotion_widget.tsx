/*
 * Draws campaigns in two sizes, as a card for the list and as full details. Tapping a card pushes
 * PromotionDetailsScreen with the same promotion object, so the details appear without another
 * request. The details view is shared with the page that opens a campaign by id; that page has a
 * top bar of its own, so showBackButton decides whether a back button lies over the picture. The
 * notice for an empty campaign list is here as well.
 */
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { pageOf } from '../../../core/routing/pages';
import { LocalizationService } from '../../../core/module_language/localization_service';
import { CustomBackButton } from '../../../utils/components/custom_back_button';
import { ArrowForwardIosIcon } from '../../../utils/components/icons';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { Scaffold } from '../../../utils/components/scaffold';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { campaignRange } from '../../helper/promotion_rules';
import type { PromotionsResponse } from '../../response/promotions_response';
import './promotions.css';

/**
 * The coloured logo stands in for a card without an image and for a details picture that fails;
 * the other one is for a card whose image address is set but fails to load.
 */
const COLORED_LOGO = 'assets/images/velmor_colored.svg';
const LOGO = 'assets/images/velmor_logo.png';

/** One campaign's card: its picture (the coloured logo without one) under a yellow caption, in navy for contrast. */
export function PromotionWidget({ promotion, context }: { promotion: PromotionsResponse; context: BuildContext | null }) {
  // Worked out once for two uses, the visible caption and the aria-label, so what is read aloud
  // matches what is shown.
  const range = campaignRange(promotion.dateFrom, promotion.dateTo);
  // The aria-label replaces the button's inner text for screen readers, so it has to carry both
  // title and range. PromotionDetailsScreen is declared further down, which works because it is
  // first touched at a tap, when the module has finished loading. With a null context the tap does
  // nothing.
  return (
    <button
      type="button"
      className="promotion-card"
      data-promotion-id={promotion.id}
      aria-label={`${promotion.title}, ${range}`}
      onClick={() => void context?.navigator.push(pageOf(new PromotionDetailsScreen(promotion)))}
      style={{ height: h(185) }}
    >
      {promotion.image === '' ? (
        <img src={COLORED_LOGO} alt="" className="promotion-card-logo" data-picture="logo" />
      ) : (
        <SafeCachedNetworkImage
          src={promotion.image}
          alt={promotion.title}
          className="promotion-card-picture"
          errorWidget={<img src={LOGO} alt="" className="promotion-card-fallback" />}
        />
      )}
      <span className="promotion-card-caption" style={{ insetInline: w(16), bottom: h(12) }}>
        <span className="promotion-card-texts">
          <span className="promotion-card-title" style={{ fontSize: sp(14) }}>
            {promotion.title}
          </span>
          <span className="promotion-card-range" dir="ltr" style={{ fontSize: sp(10) }}>
            {range}
          </span>
        </span>
        <ArrowForwardIosIcon size={16} color="#293351" />
      </span>
    </button>
  );
}

/** A campaign's picture, title, range and description, in one column that does not scroll. */
export function PromotionDetails({ promotion, showBackButton }: { promotion: PromotionsResponse; showBackButton: boolean }) {
  const s = useS();
  // Decides the side of the back button: left for "en", right for any other language code. It is
  // read at each render, so the side follows the language in force when the page is drawn.
  const english = new LocalizationService().getLanguage() === 'en';
  // A campaign without a title still gets a text for its picture, the general promotions label.
  // The range is kept left to right even in a right-to-left language, so its two dates do not swap
  // places.
  return (
    <div className="promotion-details" data-screen="promotion-details" data-promotion-id={promotion.id}>
      <div className="promotion-details-picture" style={{ height: h(250) }}>
        <SafeCachedNetworkImage src={promotion.image} alt={promotion.title || s.promotions} fit="cover" errorWidget={<img src={COLORED_LOGO} alt="" className="promotion-card-logo" />} />
        {showBackButton && (
          <div className="promotion-details-back" data-side={english ? 'left' : 'right'} style={english ? { left: w(10) } : { right: w(10) }}>
            <CustomBackButton />
          </div>
        )}
      </div>
      <div className="promotion-details-body">
        <h2 className="promotion-details-title" style={{ fontSize: sp(24) }}>
          {promotion.title}
        </h2>
        <p className="promotion-details-range" dir="ltr" style={{ fontSize: sp(16) }}>
          {campaignRange(promotion.dateFrom, promotion.dateTo)}
        </p>
        <hr className="promotion-details-divider" />
        <p className="promotion-details-description" style={{ fontSize: sp(14) }}>
          {promotion.description}
        </p>
      </div>
    </div>
  );
}

/** A card's details, pushed as a page of its own with the back button over the picture. */
export class PromotionDetailsScreen implements Screen {
  /**
   * Takes the whole promotion rather than an id, so there is no loading state here; what the list
   * held is what the page shows.
   */
  constructor(readonly promotion: PromotionsResponse) {}

  /**
   * This Scaffold gets no appBar, so the button over the picture is the page's own way back; hence
   * showBackButton is set here.
   */
  element() {
    return (
      <Scaffold background="#FFFFFF" className="promotion-details-page">
        <PromotionDetails promotion={this.promotion} showBackButton />
      </Scaffold>
    );
  }
}

/** The empty list's two lines. */
export function NoCampaigns() {
  const s = useS();
  // The data-state value marks the empty list in the page, apart from the "promotions" value that
  // a filled list carries.
  return (
    <div className="promotions-empty" data-state="no-campaigns" style={{ fontFamily: AppFonts.rabar, fontSize: sp(17) }}>
      <p>{s.no_campaigns_are_available_at_the_moment}</p>
      <p>{s.please_try_again_later}</p>
    </div>
  );
}
