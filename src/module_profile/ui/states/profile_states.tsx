/*
 * Holds the loaded states of the profile pages, each pairing its data with the view that draws it.
 * A page calls getUI on its current state, so the choice of view lies in the state's class and not
 * in the page. The list states fall back to a shared "no results" view when their list is empty.
 * The account state is the exception and draws nothing, because its page needs the profile for an
 * editable form.
 */
import type { ReactNode } from 'react';
import { States } from '../../../core/abstracts/states/states';
import type { BuildContext } from '../../../core/routing/navigator';
import { Routes } from '../../../core/routing/route_names';
import { NoResultsFoundWidget } from '../../../utils/components/no_results_found_widget';
import type { Restaurant } from '../../../utils/records/restaurant';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts, AppTextStyles } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { isoDateTimeText } from '../../../utils/time/iso_date_time';
import { RestaurantWidget } from '../../../module_homepage';
import type { Blog } from '../../response/blog';
import type { FaqResponse } from '../../response/faq_response';
import type { UserProfile } from '../../response/user_profile';
import { BlogListWidget, BlogPicture, CalendarIcon } from '../widgets/blog_list_widget';
import { FaqListWidget } from '../widgets/faq_list_widget';
import { HtmlView } from '../widgets/html_view';
import '../profile.css';

function NoResults() {
  return (
    <div className="fill center" style={AppTextStyles.semi18}>
      <NoResultsFoundWidget />
    </div>
  );
}

/** The loaded account; the account page shows it as its form. */
export class UserInformationSuccessState extends States {
  constructor(readonly profile: UserProfile) {
    super();
  }

  /**
   * Null on purpose: the account page checks for this class first and passes the profile to its
   * form, so a page without that check would show nothing.
   */
  getUI(): ReactNode {
    return null;
  }
}

/** The one view of the about, privacy and terms pages: the sanitized HTML in a white scroll area. */
abstract class HtmlPageState extends States {
  /**
   * The html is kept here as given; sanitizing happens in HtmlView when it is drawn, so the field
   * must not be written to the page any other way.
   */
  constructor(readonly html: string) {
    super();
  }

  getUI(): ReactNode {
    return (
      <div className="html-page" data-state="html">
        <HtmlView html={this.html} />
      </div>
    );
  }
}

/**
 * The three subclasses add nothing to the shared view, but as separate classes they can still be
 * told apart with instanceof.
 */
export class AboutUsSuccessState extends HtmlPageState {}
export class PrivacyPolicySuccessState extends HtmlPageState {}
export class TermsAndConditionsSuccessState extends HtmlPageState {}

export class FaqListSuccessState extends States {
  constructor(readonly faqs: readonly FaqResponse[]) {
    super();
  }

  getUI(): ReactNode {
    if (this.faqs.length === 0) return <NoResults />;
    // The position serves as key, so whether a card is open belongs to its place in the list: if
    // another question took that place, it would take over the open card.
    return (
      <div className="faq-list" data-state="faq">
        {this.faqs.map((faq, i) => (
          <FaqListWidget key={i} title={faq.title} subTitle={faq.subTitle} />
        ))}
      </div>
    );
  }
}

export class BlogListSuccessState extends States {
  constructor(readonly posts: readonly Blog[]) {
    super();
  }

  /**
   * The context may be null. The cards are drawn all the same, and a tap then does nothing,
   * because the optional chaining skips the navigation.
   */
  getUI(context: BuildContext | null): ReactNode {
    if (this.posts.length === 0) return <NoResults />;
    // The tapped post travels whole as the route argument, so the details page has its title, date
    // and picture without looking them up by id.
    return (
      <div className="blog-list" data-state="blog-list">
        {this.posts.map((blog) => (
          <BlogListWidget key={blog.id} blog={blog} onOpen={() => void context?.navigator.pushNamed(Routes.blogDetailsScreen, { blogResponse: blog })} />
        ))}
      </div>
    );
  }
}

/** The post: the list's title, date and picture, and the body the server sent. */
export class BlogDetailsSuccessState extends States {
  constructor(
    readonly blog: Blog,
    readonly html: string,
  ) {
    super();
  }

  getUI(): ReactNode {
    const { blog } = this;
    // With loader set to false the picture shows no moving dots; its place stays empty until the
    // image has loaded.
    return (
      <article className="blog-post" data-state="blog-post" data-blog-id={blog.id}>
        <h2 style={{ fontSize: sp(20), fontFamily: AppFonts.rabarSemiBold, color: AppColors.primary }}>{blog.title}</h2>
        <p className="blog-post-date" dir="ltr" style={{ fontSize: sp(15) }}>
          <CalendarIcon />
          {isoDateTimeText(blog.createdDate)}
        </p>
        <BlogPicture src={blog.image} className="blog-post-picture" loader={false} />
        <HtmlView html={this.html} className="blog-post-body" style={{ fontSize: sp(18), fontFamily: AppFonts.rabar, marginTop: h(12) }} />
      </article>
    );
  }
}

/** Full cards; a heart emptied here keeps its card until the page opens again. */
export class FavoritesSuccessState extends States {
  constructor(readonly restaurants: readonly Restaurant[]) {
    super();
  }

  getUI(): ReactNode {
    if (this.restaurants.length === 0) return <NoResults />;
    // The cards come from the list given to the constructor, and nothing here filters it by the
    // current heart, which is why an emptied one stays in view.
    return (
      <div className="favorites-list" data-state="favorites">
        {this.restaurants.map((r) => (
          <RestaurantWidget key={r.id} restaurant={r} />
        ))}
      </div>
    );
  }
}
