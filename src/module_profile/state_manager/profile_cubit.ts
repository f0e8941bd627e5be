import { BehaviorSubject, type Observable } from 'rxjs';
import { Cubit } from '../../core/abstracts/cubit';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { readReply, type ReadReply, actionOutcome, type ActionOutcome, SOMETHING_WENT_WRONG } from '../../core/http_client/reply_reader';
import { Logger } from '../../utils/logger/logger';
import { asList } from '../../utils/parse/json_readers';
import { Restaurant } from '../../utils/records/restaurant';
import type { ProfileRepository } from '../repository/profile_repository';
import type { UpdateUserProfileRequest } from '../request/update_user_profile_request';
import { DeleteAccountRequest } from '../request/delete_account_request';
import { Blog } from '../response/blog';
import { FaqResponse } from '../response/faq_response';
import { UserProfile } from '../response/user_profile';
import { PromotionsResponse } from '../response/promotions_response';
import { PromotionByIdSuccessState, PromotionsSuccessState } from '../ui/states/promotion_states';
import {
  AboutUsSuccessState,
  BlogDetailsSuccessState,
  BlogListSuccessState,
  FaqListSuccessState,
  FavoritesSuccessState,
  PrivacyPolicySuccessState,
  TermsAndConditionsSuccessState,
  UserInformationSuccessState,
} from '../ui/states/profile_states';

export const CONNECTION_ERROR = 'Connection Error';
/** How a save or a deletion ended: done, or the message to show. */
export type Outcome = ActionOutcome;

const htmlText = (payload: unknown): string => {
  if (typeof payload !== 'string') throw new TypeError('the page is not a text');
  return payload;
};

/**
 * The profile pages' manager. Every load shows the loader, then the page, or an error with a
 * retry of the same load: no reply and an unreadable reply say "Connection Error", a refusal
 * says the server's message. Loads are tagged, so on the one routed post page a late reply
 * of an earlier opening never shows.
 */
export class ProfileCubit extends Cubit<States> {
  private readonly logger = new Logger();
  private readonly saving = new BehaviorSubject(false);
  private deleting = false;

  constructor(readonly profileRepository: ProfileRepository) {
    super(new LoadingState());
  }

  /** True while a save is on its way. */
  get saveProgress(): Observable<boolean> {
    return this.saving.asObservable();
  }

  private call(request: () => Promise<WebServiceResponse | null>): Promise<WebServiceResponse | null> {
    return request().catch((e: unknown) => {
      this.logger.info(`profile request failed: ${String(e)}`);
      return null;
    });
  }

  /** The page pattern: loader, request, then `show` for a readable 200 reply or an error with a retry. */
  private load<T>(
    request: () => Promise<WebServiceResponse | null>,
    read: (payload: unknown) => T,
    what: string,
    show: (value: T) => States,
    retry: () => void,
    unreadable: (error: unknown) => string = () => CONNECTION_ERROR,
  ): Promise<void> {
    const tag = this.beginLoad();
    this.emit(new LoadingState());
    return this.call(request).then((reply) => {
      if (!this.isCurrentLoad(tag)) return;
      const result: ReadReply<T> = readReply(reply, read, what);
      switch (result.kind) {
        case 'ok':
          this.emit(show(result.value));
          return;
        case 'none':
          this.emit(new ErrorState(CONNECTION_ERROR, retry));
          return;
        case 'refused':
          this.emit(new ErrorState(result.message || SOMETHING_WENT_WRONG, retry));
          return;
        case 'unreadable':
          this.emit(new ErrorState(unreadable(result.error), retry));
      }
    });
  }

  getUserInformation(): Promise<void> {
    return this.load(
      () => this.profileRepository.getUserProfile(),
      UserProfile.fromJson,
      'profile',
      (profile) => new UserInformationSuccessState(profile),
      () => void this.getUserInformation(),
    );
  }

  getAboutUs(): Promise<void> {
    const retry = () => void this.getAboutUs();
    return this.load(() => this.profileRepository.getAboutUs(), htmlText, 'about', (html) => new AboutUsSuccessState(html), retry);
  }

  getPrivacyPolicy(): Promise<void> {
    const retry = () => void this.getPrivacyPolicy();
    return this.load(() => this.profileRepository.getPrivacyPolicy(), htmlText, 'privacy policy', (html) => new PrivacyPolicySuccessState(html), retry);
  }

  getTermsAndConditions(): Promise<void> {
    const retry = () => void this.getTermsAndConditions();
    return this.load(() => this.profileRepository.getTermsAndConditions(), htmlText, 'terms', (html) => new TermsAndConditionsSuccessState(html), retry);
  }

  getFaq(): Promise<void> {
    return this.load(() => this.profileRepository.getFaq(), FaqResponse.listFromJson, 'faq', (list) => new FaqListSuccessState(list), () => void this.getFaq());
  }

  /** A payload that is no list, and a post that cannot be read, each have their own message. */
  getBlogList(): Promise<void> {
    return this.load(
      () => this.profileRepository.getBlogList(),
      (payload) => {
        if (!Array.isArray(payload)) throw new BlogListShapeError();
        return payload.map((e) => Blog.fromJson(e));
      },
      'blog list',
      (posts) => new BlogListSuccessState(posts),
      () => void this.getBlogList(),
      (error) => (error instanceof BlogListShapeError ? 'Unexpected data format' : `Error parsing data: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  getBlogDetails(blog: Blog): Promise<void> {
    return this.load(
      () => this.profileRepository.getBlogDetails(blog.id),
      htmlText,
      'blog post',
      (html) => new BlogDetailsSuccessState(blog, html),
      () => void this.getBlogDetails(blog),
    );
  }

  getFavoriteRestaurantList(): Promise<void> {
    return this.load(
      () => this.profileRepository.getAllFavoriteRestaurants(),
      (payload) => asList(payload, 'favorites').map((e) => Restaurant.fromJson(e)),
      'favorites',
      (list) => new FavoritesSuccessState(list),
      () => void this.getFavoriteRestaurantList(),
    );
  }

  getCampaignList(): Promise<void> {
    return this.load(
      () => this.profileRepository.getCampaignList(),
      PromotionsResponse.listFromJson,
      'campaigns',
      (list) => new PromotionsSuccessState(list),
      () => void this.getCampaignList(),
    );
  }

  /** Tagged like every load: on the one routed campaign page an earlier campaign never shows. */
  getPromotionById(id: number): Promise<void> {
    return this.load(
      () => this.profileRepository.getPromotionById(id),
      PromotionsResponse.fromJson,
      'campaign',
      (promotion) => new PromotionByIdSuccessState(promotion),
      () => void this.getPromotionById(id),
    );
  }

  /**
   * Sends the save once at a time: a second tap while one is on its way sends nothing. On
   * success the caller stores the name and starts again from home.
   */
  async updateUserProfile(request: UpdateUserProfileRequest): Promise<Outcome | null> {
    if (this.saving.value) return null;
    this.saving.next(true);
    const reply = await this.call(() => this.profileRepository.updateUserProfile(request));
    this.saving.next(false);
    return actionOutcome(reply);
  }

  /** Asks the server to delete the account and waits for its answer; null while one is on its way. */
  async deleteAccount(): Promise<Outcome | null> {
    if (this.deleting) return null;
    this.deleting = true;
    try {
      const reply = await this.call(() => this.profileRepository.deleteAccount(new DeleteAccountRequest()));
      return actionOutcome(reply);
    } finally {
      this.deleting = false;
    }
  }
}

class BlogListShapeError extends Error {}
