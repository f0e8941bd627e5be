/*
 * Lays out a full-height page with a centred picture and texts above one button that runs the
 * caller's action.
 */
import { AppButtons } from './app_buttons';
import { AppColors } from '../style/app_colors';
import { AppFonts, AppTextStyles } from '../style/app_text_styles';
import { h, sp, w } from '../style/sizes';

/** The view of the error states: picture, title and subtitle, and a button at the bottom. */
export function EmptyStatesWidget({
  image,
  title,
  subtitle,
  buttonLabel,
  action,
}: {
  /**
   * Used as the picture's address. Its alt text is empty, so the title and subtitle must carry the
   * whole message for screen readers.
   */
  image: string;
  title: string;
  subtitle: string;
  buttonLabel: string;
  action: () => void;
}) {
  // The middle block takes all spare height, which keeps the button at the bottom; `height: 100%`
  // needs a parent with a set height. The button's label sets no colour and inherits the one
  // `secondaryButton` picks.
  return (
    <div className="empty-states-widget safe-area" style={{ padding: `0 ${w(20)}`, display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <img src={image} alt="" style={{ height: h(250), maxWidth: '100%' }} />
        <h2 style={{ ...AppTextStyles.introductionScreenBodyTextStyle, fontWeight: 'normal', margin: `${h(45)} 0 ${h(20)}` }}>{title}</h2>
        <p style={{ margin: 0, fontFamily: AppFonts.rabar, fontSize: sp(18), color: 'rgba(0,0,0,.78)' }}>{subtitle}</p>
      </div>
      {AppButtons.secondaryButton({
        onPressed: action,
        buttonColor: AppColors.primary,
        radius: sp(30),
        child: <span style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>{buttonLabel}</span>,
      })}
      <div style={{ height: h(15), flex: 'none' }} />
    </div>
  );
}
