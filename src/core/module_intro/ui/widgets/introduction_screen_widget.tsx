/*
 * Lays out one introduction page from plain props and holds no state.
 */
import { AppFonts, AppTextStyles } from '../../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../../utils/style/sizes';

/** The body of one introduction page: the picture, the title and the text, centred. */
export function IntroductionScreenWidget({ picture, title, text }: { picture: string; title: string; text: string }) {
  // The browser's own image dragging is switched off because it would interrupt the pointer events
  // the swipe depends on. The empty alt marks the picture as decoration, so screen readers go to
  // the title.
  return (
    <div className="introduction-screen-widget" style={{ padding: `0 ${w(28)}` }}>
      <img src={picture} alt="" draggable={false} style={{ height: h(300), maxWidth: '100%' }} />
      <h2 style={{ ...AppTextStyles.introductionScreenBodyTextStyle, margin: `${h(36)} 0 ${h(14)}`, fontWeight: 'normal' }}>{title}</h2>
      <p style={{ margin: 0, fontFamily: AppFonts.rabar, fontSize: sp(18), color: 'rgba(0,0,0,.78)', lineHeight: 1.5 }}>{text}</p>
    </div>
  );
}
