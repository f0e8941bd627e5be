/*
 * Shows the profile's content pages: the texts, the FAQ, the blog, the favorites and a single blog
 * post. A subclass supplies a name, a title and the load to start; the shared page starts that
 * load, subscribes to the cubit and draws what the current state returns from getUI(). The blog
 * post has a page of its own, because its load depends on the route's arguments and its cubit may
 * still hold the post opened before.
 */
import { useLayoutEffect, useRef } from 'react';
import { useOnce } from '../../../utils/components/use_once';
import { useCubit } from '../../../core/abstracts/cubit';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { LoadingState } from '../../../core/abstracts/states/states';
import { Blog } from '../../response/blog';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import type { S } from '../../../generated/l10n';
import type { ProfileCubit } from '../../state_manager/profile_cubit';
import '../profile.css';

/** The page pattern: the top bar, and under it whatever the manager's state shows. */
function ProfileContentPage({ cubit, title, start, name }: { cubit: ProfileCubit; title: (s: S) => string; start: (c: ProfileCubit) => void; name: string }) {
  const s = useS();
  const context = useBuildContext();
  // Redraws the page as the load moves from loader to content or error; a retry goes through the
  // same subscription.
  const state = useCubit(cubit);
  // Once per opening, also under the development double effects.
  useOnce(() => start(cubit));
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={title(s)} />} className={`profile-page profile-page-${name}`}>
      <div className="profile-page-body" data-screen={name}>
        {state.getUI(context)}
      </div>
    </Scaffold>
  );
}

abstract class ProfileContentScreen implements Screen {
  protected abstract readonly name: string;
  protected abstract title(s: S): string;
  protected abstract start(cubit: ProfileCubit): void;

  constructor(readonly profileCubit: ProfileCubit) {}

  /**
   * The arrows look title and start up on the screen when the page calls them. Handing over
   * this.title bare would lose `this` in a subclass that writes it as an ordinary method.
   */
  element() {
    return <ProfileContentPage cubit={this.profileCubit} title={(s) => this.title(s)} start={(c) => this.start(c)} name={this.name} />;
  }
}

export class AboutUsScreen extends ProfileContentScreen {
  protected readonly name = 'about-us';
  protected title = (s: S) => s.about_us;
  /**
   * The promise is dropped on purpose: the result reaches the page as an emitted state, not as a
   * return value.
   */
  protected start = (c: ProfileCubit) => void c.getAboutUs();
}

export class PrivacyPolicyScreen extends ProfileContentScreen {
  protected readonly name = 'privacy-policy';
  protected title = (s: S) => s.privacypolicy;
  protected start = (c: ProfileCubit) => void c.getPrivacyPolicy();
}

export class TermsAndConditionsScreen extends ProfileContentScreen {
  protected readonly name = 'terms';
  protected title = (s: S) => s.termsandconditions;
  protected start = (c: ProfileCubit) => void c.getTermsAndConditions();
}

export class FaqScreen extends ProfileContentScreen {
  protected readonly name = 'faq';
  protected title = (s: S) => s.faq;
  protected start = (c: ProfileCubit) => void c.getFaq();
}

export class BlogMainScreen extends ProfileContentScreen {
  protected readonly name = 'blog';
  protected title = (s: S) => s.blog;
  protected start = (c: ProfileCubit) => void c.getBlogList();
}

export class FavoritesScreen extends ProfileContentScreen {
  protected readonly name = 'favorites';
  protected title = (s: S) => s.favorites;
  protected start = (c: ProfileCubit) => void c.getFavoriteRestaurantList();
}

/** The blog post ("/blog_details_screen"): one screen and manager for every opening of the route. */
export class BlogDetailsScreen extends ProfileContentScreen {
  protected readonly name = 'blog-details';
  // The same in every language.
  protected title = () => 'Blog Details';
  /**
   * Does nothing because BlogDetailsPage starts the load itself, once it has read the post from
   * the route; the base class still requires the member.
   */
  protected start = () => {};

  override element() {
    return <BlogDetailsPage screen={this} />;
  }
}

function BlogDetailsPage({ screen }: { screen: BlogDetailsScreen }) {
  const context = useBuildContext();
  const state = useCubit(screen.profileCubit);
  const args = useRoute().arguments;
  // A ref, so that setting it causes no render and a repeated effect still finds it set.
  const started = useRef(false);
  // Before the first paint, so an opening never shows the post of the one before.
  useLayoutEffect(() => {
    // One load per mounted page: the effect also runs when args changes, but then it stops here.
    if (started.current) return;
    started.current = true;
    const blog = blogArgument(args);
    if (blog) void screen.profileCubit.getBlogDetails(blog);
  }, [screen, args]);
  // The first render comes before the layout effect, when the cubit may still hold the previous
  // post, so a fresh loader is drawn instead. After that getBlogDetails has emitted its own loader
  // and the cubit's state can be shown.
  const shown = started.current ? state : new LoadingState();
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title="Blog Details" />} className="profile-page profile-page-blog-details">
      <div className="profile-page-body" data-screen="blog-details">
        {shown.getUI(context)}
      </div>
    </Scaffold>
  );
}

/** {"blogResponse": the post}; anything else opens nothing. */
function blogArgument(args: unknown): Blog | null {
  // The null test is needed because typeof null is also 'object', and reading a property of null
  // would throw.
  if (typeof args !== 'object' || args === null) return null;
  const blog = (args as Record<string, unknown>)['blogResponse'];
  // A plain object with the same fields does not pass; it has to be an instance of Blog.
  return blog instanceof Blog ? blog : null;
}
